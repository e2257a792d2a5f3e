import { Text } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import { isSvgImagePath } from '@torvo/data-layer';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useI18n } from '@/core/i18n';

import { svgAspectRatio } from './customDeviceMarketplace';
import { StyledImage } from './StyledImage';

export type MarketplacePictureProps = {
  imagePath: string | undefined;
  /** The fetched picture: an SVG drawing's text; for any other picture only a sign it came. */
  picture: string | null | undefined;
};

const styles = StyleSheet.create({ drawing: { width: '100%' } });

/** The ratio of the picture at the address, once the platform has measured it; 1 until then. */
function usePictureRatio(uri: string | undefined): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (uri === undefined) return undefined;
    let mounted = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (mounted && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [uri]);
  return ratio;
}

/**
 * An item's preview: an SVG drawing drawn from its fetched text by the SVG renderer (never as a
 * page), any other picture from its address at its own ratio, or a line saying there is none.
 */
export function MarketplacePicture({ imagePath, picture }: MarketplacePictureProps) {
  const { t } = useI18n();
  const [failedDrawing, setFailedDrawing] = useState<string | null>(null);
  const arrived = imagePath !== undefined && imagePath !== '' && typeof picture === 'string';
  const svg = arrived && isSvgImagePath(imagePath) ? picture : undefined;
  const drawingRatio = useMemo(() => (svg === undefined ? 1 : svgAspectRatio(svg)), [svg]);
  const ratio = usePictureRatio(arrived && svg === undefined ? imagePath : undefined);
  const drawingFailed = svg !== undefined && svg === failedDrawing;

  if (!arrived || drawingFailed) {
    return (
      <Text size={14} testID="marketplace-item-no-preview">
        {t('devices.add.virtual.custom_device.noPreview')}
      </Text>
    );
  }
  if (svg !== undefined) {
    return (
      <View
        style={[styles.drawing, { aspectRatio: drawingRatio }]}
        {...testProps('marketplace-item-drawing')}
      >
        <SvgXml xml={svg} width="100%" height="100%" onError={() => setFailedDrawing(svg)} />
      </View>
    );
  }
  return <StyledImage uri={imagePath} aspectRatio={ratio} testID="marketplace-item-picture" />;
}

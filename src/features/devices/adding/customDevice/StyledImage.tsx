import { testProps } from '@torvo/component-kit/testProps';
import { Image, StyleSheet } from 'react-native';

export type StyledImageProps = {
  uri: string;
  /** Width to height; a square until it is known. */
  aspectRatio?: number;
  testID?: string;
};

const styles = StyleSheet.create({ image: { width: '100%' } });

/** A picture from an address, at full width. */
export function StyledImage({ uri, aspectRatio = 1, testID = 'styled-image' }: StyledImageProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.image, { aspectRatio }]}
      {...testProps(testID)}
    />
  );
}

import { Box, IconButton } from '@torvo/component-kit';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { pager, type PagerViewHandle } from '@/platform/pager';

import { styles } from './styles';

/** Where the picker opens: on the given icon, or on the first page when it is not offered. */
export function initialIconPage(
  icons: readonly string[],
  value: string | null | undefined,
): number {
  const index = value == null ? -1 : icons.indexOf(value);
  return index === -1 ? 0 : index;
}

export type IconComponentProps = { icon: string; size: number };

export type IconSelectProps<Icon extends string = string> = {
  /** The icons offered, one page each, in order. */
  icons: readonly Icon[];
  value: string | null | undefined;
  onChange: (icon: Icon) => void;
  IconComponent: ComponentType<IconComponentProps>;
  testID?: string;
};

const ICON_SIZE = 60;

/**
 * One icon at a time on a pager between a previous and a next arrow; the icon of the page shown
 * is the chosen one. A value that is not offered is replaced by the first icon at once, so the
 * picker never shows an icon other than the one chosen.
 */
export function IconSelect<Icon extends string>({
  icons,
  value,
  onChange,
  IconComponent,
  testID = 'icon-select',
}: IconSelectProps<Icon>) {
  const [page, setPage] = useState(() => initialIconPage(icons, value));
  const pagerRef = useRef<PagerViewHandle>(null);
  const offered = value != null && (icons as readonly string[]).includes(value);
  const first = icons[0];

  useEffect(() => {
    if (!offered && first !== undefined) onChange(first);
  }, [offered, first, onChange]);

  const handlePageSelected = useCallback(
    (selected: number) => {
      const icon = icons[selected];
      if (icon === undefined) return;
      setPage(selected);
      onChange(icon);
    },
    [icons, onChange],
  );

  const { PagerView } = pager;
  return (
    <Box row alignItems="center" gap={1} testID={testID}>
      <IconButton
        icon="arrow-left"
        type="transparent"
        disabled={page <= 0}
        onPress={() => pagerRef.current?.setPage(page - 1)}
        testID="show-previous-icon"
      />
      <View style={{ flex: 1 }}>
        <PagerView
          ref={pagerRef}
          style={styles.pager}
          initialPage={page}
          onPageSelected={handlePageSelected}
          testID={`${testID}-pager`}
        >
          {icons.map((icon) => (
            <View
              key={icon}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
              collapsable={false}
            >
              <IconComponent icon={icon} size={ICON_SIZE} />
            </View>
          ))}
        </PagerView>
      </View>
      <IconButton
        icon="arrow-right"
        type="transparent"
        disabled={page >= icons.length - 1}
        onPress={() => pagerRef.current?.setPage(page + 1)}
        testID="show-next-icon"
      />
    </Box>
  );
}

import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitColors } from '../../colors';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';

const BORDER_WIDTH = 1;
const SELECTED_BAR_WIDTH = 2;

/** A tab; its title is its key. Callers may carry fields of their own, which come back untouched. */
export type TabItem = { title: string; testID?: string };

export type TabsProps<Item extends TabItem> = {
  items: readonly Item[];
  initialIndex?: number;
  onChange?: (item: Item, index: number) => void;
  children?: (item: Item, index: number) => ReactNode;
};

const styles = StyleSheet.create({
  TabsContainer: {
    flexDirection: 'row',
    borderBottomWidth: BORDER_WIDTH,
    borderBottomColor: KitColors.CYAN_60,
  },
  Tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(2),
  },
  // The selected tab's bar covers the row's line below it; the other tabs keep the same height.
  selected: {
    borderBottomWidth: SELECTED_BAR_WIDTH,
    borderBottomColor: KitColors.CYAN_10,
    paddingBottom: spacing(2) + 1,
    marginBottom: -1,
  },
  other: { borderBottomWidth: 0, paddingBottom: spacing(2), marginBottom: SELECTED_BAR_WIDTH },
});

/** A row of tabs filling the width, over what the caller draws for the selected one. */
export function Tabs<Item extends TabItem>({
  items,
  initialIndex = 0,
  onChange,
  children,
}: TabsProps<Item>) {
  const [selected, setSelected] = useState(initialIndex);
  const selectedItem = items[selected];
  return (
    <>
      <View style={styles.TabsContainer}>
        {items.map((item, index) => {
          const isSelected = index === selected;
          return (
            <TouchableOpacity
              key={item.title}
              style={[styles.Tab, isSelected ? styles.selected : styles.other]}
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                setSelected(index);
                onChange?.(item, index);
              }}
              {...(item.testID ? testProps(item.testID) : {})}
            >
              <Text
                size={12}
                family="Medium"
                uppercase
                numberOfLines={1}
                ellipsizeMode="tail"
                color={isSelected ? KitColors.CYAN_10 : KitColors.CYAN_40}
              >
                {item.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {children && selectedItem ? children(selectedItem, selected) : null}
    </>
  );
}

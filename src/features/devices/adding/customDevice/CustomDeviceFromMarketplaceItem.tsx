import { KitColors } from '@torvo/component-kit/colors';
import { Text, TouchableOpacity } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { TypographyFamily } from '@torvo/component-kit/typography';
import type { MarketplaceItem } from '@torvo/data-layer';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

export type CustomDeviceFromMarketplaceItemProps = {
  marketplaceCustomDevice: MarketplaceItem;
  onSelectDevice: (item: MarketplaceItem) => void;
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: KitColors.CYAN_80,
    borderRadius: spacing(1.5),
    padding: spacing(2),
    gap: spacing(0.5),
  },
});

/** One custom device of the marketplace: its name and, where it has one, its short description. */
function CustomDeviceFromMarketplaceItemView({
  marketplaceCustomDevice: item,
  onSelectDevice,
}: CustomDeviceFromMarketplaceItemProps) {
  const testID = `marketplace-item-${item.id}`;
  return (
    // No role of its own: in the sheet the touchable stands in a button of the gesture system
    // already, and a second one would be a button inside a button.
    <TouchableOpacity
      style={styles.card}
      onPress={() => onSelectDevice(item)}
      {...testProps(testID)}
    >
      <Text family={TypographyFamily.Bold} size={16} testID={`${testID}-name`}>
        {typeof item.name === 'string' ? item.name : ''}
      </Text>
      {typeof item.shortDescription === 'string' && item.shortDescription !== '' ? (
        <Text size={12} color={KitColors.CYAN_60} testID={`${testID}-short-description`}>
          {item.shortDescription}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export const CustomDeviceFromMarketplaceItem = memo(CustomDeviceFromMarketplaceItemView);

/*
 * Draws query templates as pressable rows in a recycling list that can be pulled to refresh. It
 * keeps no state of its own: the rows, the refreshing flag and both callbacks come from the
 * parent, and a press hands the whole template back, not just its id.
 */
import { faChartBar } from '@fortawesome/free-solid-svg-icons/faChartBar';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { BaseIcon, FlashList, ListItem, RefreshControl } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import type { InfluxQueryTemplate } from '@torvo/data-layer';
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StatisticsQueryTemplatesListProps {
  data: readonly InfluxQueryTemplate[];
  refreshing: boolean;
  onRefresh: () => void;
  onPress: (template: InfluxQueryTemplate) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const FIRST_ROWS = 30;
const ICON_SIZE = 20;

/**
 * Template 7 gives "statistics-template-7"; tests find a row by this text.
 */
export const templateRowTestId = (id: number) => `statistics-template-${id}`;

/**
 * memo skips a row while its template object and onPress stay the same, so a parent that builds a
 * new onPress on each render makes the visible rows render again.
 */
const TemplateRow = memo(function TemplateRow({
  template,
  onPress,
}: {
  template: InfluxQueryTemplate;
  onPress: (template: InfluxQueryTemplate) => void;
}) {
  return (
    <ListItem
      title={template.name}
      variant="bottomLine"
      before={<BaseIcon icon={faChartBar} size={ICON_SIZE} color={KitColors.CYAN_10} />}
      onPress={() => onPress(template)}
      data-testid={templateRowTestId(template.id)}
    />
  );
});

/**
 * The list takes text keys while ids are numbers. Ids must be unique, or two rows share one key.
 */
const keyOf = (template: InfluxQueryTemplate) => String(template.id);

/** The central's query templates in its order, one row each; pulled to read them again. */
export function StatisticsQueryTemplatesList({
  data,
  refreshing,
  onRefresh,
  onPress,
  contentContainerStyle,
}: StatisticsQueryTemplatesListProps) {
  // Rebuilt only when onPress changes, which keeps the row renderer stable across refreshes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<InfluxQueryTemplate>) => (
      <TemplateRow template={item} onPress={onPress} />
    ),
    [onPress],
  );
  return (
    <FlashList
      data={data as InfluxQueryTemplate[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle as object}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="statistics-templates-list"
      {...{ initialNumToRender: FIRST_ROWS }}
    />
  );
}

import { ActivityIndicator, Box, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';

import { useI18n } from '@/core/i18n';

const NO_DATA_TEXT_SIZE = 16;

/** What a chart shows in its place without enough to draw: a spinner while loading, else "No data". */
export function ChartNoData({
  isLoading = false,
  testID,
}: {
  isLoading?: boolean;
  testID: string;
}) {
  const { t } = useI18n();
  return (
    <Box grow center {...testProps(`${testID}-empty`)}>
      {isLoading ? (
        <ActivityIndicator testID={`${testID}-loading`} />
      ) : (
        <Text size={NO_DATA_TEXT_SIZE} align="center" color={KitColors.CYAN_80}>
          {t('statistics.missingChartData')}
        </Text>
      )}
    </Box>
  );
}

/*
 * Shows a template's series as a wrapping, scrolling set of chips, each of which reports its
 * series' identifier when pressed. Which series are off is held by the parent and comes in as a
 * list of identifiers; a chip's look follows from that list alone. The one state kept here is the
 * last list of series received, shown again while the parent has none to give. The spinner
 * therefore appears just when a list is loading and none has come before.
 */
import {
  ActivityIndicator,
  Box,
  CHIP_HEIGHT,
  Chip,
  DeviceIcon,
  PaperBox,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ChartReadySeries } from '../chart';

/** The space around each chip, in layout units. */
export const CHIP_MARGIN = 0.5;
const CHIP_ICON_SIZE = 14;

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing(CHIP_MARGIN),
    // Two and a half rows: the cut row shows that the chips scroll.
    maxHeight: 3 * spacing(CHIP_MARGIN) + 2.5 * CHIP_HEIGHT,
  },
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: spacing(0.5) },
  chip: { marginRight: spacing(CHIP_MARGIN), marginBottom: spacing(CHIP_MARGIN) },
  disabledButton: {
    backgroundColor: KitColors.TRANSPARENT,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: KitColors.CYAN_60,
  },
  enabledTitle: { color: KitColors.WHITE },
  disabledTitle: { color: KitColors.CYAN_40 },
});

export interface SourcesProps {
  chartReadySeriesArray?: readonly ChartReadySeries[];
  isLoading: boolean;
  disabledSeriesIdentifiers: readonly string[];
  onSeriesPress: (identifier: string) => void;
}

/**
 * A chip that is switched off carries this id with "-off" appended, so a test can tell the two
 * states apart.
 */
export const sourceChipTestId = (identifier: string) => `statistics-source-${identifier}`;

function SourceChip({
  series,
  disabled,
  onPress,
}: {
  series: ChartReadySeries;
  disabled: boolean;
  onPress: (identifier: string) => void;
}) {
  // A series without a colour of its own gets the same cyan that frames a switched-off chip.
  const color = series.color ?? KitColors.CYAN_60;
  const testID = sourceChipTestId(series.identifier);
  return (
    <Chip
      title={`${series.device.name} (${series.propertyLabel})`}
      icon={
        <DeviceIcon
          type={series.device.type}
          icon={series.device.icon}
          size={CHIP_ICON_SIZE}
          color={disabled ? KitColors.CYAN_40 : KitColors.WHITE}
        />
      }
      onPress={() => onPress(series.identifier)}
      containerStyle={styles.chip}
      buttonStyle={
        disabled
          ? styles.disabledButton
          : { backgroundColor: color, borderWidth: 1, borderColor: color }
      }
      titleStyle={disabled ? styles.disabledTitle : styles.enabledTitle}
      testID={disabled ? `${testID}-off` : testID}
    />
  );
}

/**
 * The template's sources as chips that switch single series off and on. While a new list is on
 * its way the last one stays shown.
 */
function SourcesView({
  chartReadySeriesArray,
  isLoading,
  disabledSeriesIdentifiers,
  onSeriesPress,
}: SourcesProps) {
  const [remembered, setRemembered] = useState(chartReadySeriesArray);
  // Setting state while rendering makes React render this component again at once, before its
  // children. The second pass sees the same array in both places, so it stops there. Arrays are
  // compared by identity: a caller that builds a new one on each render costs an extra pass each
  // time.
  if (chartReadySeriesArray !== undefined && chartReadySeriesArray !== remembered) {
    setRemembered(chartReadySeriesArray);
  }
  // An empty list is not undefined, so it replaces the remembered one and shows no chips.
  const shown = chartReadySeriesArray ?? remembered;
  if (isLoading && shown === undefined) {
    return <ActivityIndicator testID="statistics-sources-loading" />;
  }
  return (
    <PaperBox variant="light" style={{ overflow: 'hidden' }} testID="statistics-sources">
      <Box style={styles.row}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {(shown ?? []).map((series) => (
            <SourceChip
              key={series.identifier}
              series={series}
              disabled={disabledSeriesIdentifiers.includes(series.identifier)}
              onPress={onSeriesPress}
            />
          ))}
        </ScrollView>
      </Box>
    </PaperBox>
  );
}

/**
 * The memo helps as long as the parent passes the same arrays and the same press handler between
 * its renders.
 */
export const Sources = memo(SourcesView);

/*
 * Runs one stored template over a range and joins the answer with the device list into series
 * ready for the chart. Those series go whole to the chips, while the chart gets what is left after
 * the switched-off identifiers are taken out. Pressing a chip changes just that list of
 * identifiers, so it filters the data at hand and doesn't alter the query's parameters. Deleting
 * goes through a mutation that leaves the screen on success, and editing opens a dialog through a
 * ref.
 */
import {
  ActivityIndicator,
  Box,
  DismissibleNote,
  MiniButton,
  PaperBox,
  ReadFailure,
} from '@torvo/component-kit';
import {
  hasReadFailed,
  isRangeGreaterThanOneDay,
  PermissionArea,
  useInfluxQueryTemplateRunQuery,
  useRemoveInfluxQueryTemplateMutation,
  type RangeUnit,
} from '@torvo/data-layer';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';

import { useFormatDateInCentralDeviceTZ } from '@/core/AppHooks';
import { showHttpErrorMessage, useQueryFailureFlash } from '@/core/central';
import { useI18n } from '@/core/i18n';
import { useCheckUserPermission } from '@/features/accounts';
import { useBasicFlatDevicesWithRoomName } from '@/features/devices';

import { MultiChart, prepareChartReadySeriesArray } from '../chart';
import { EditStatisticsQueryDialog, type EditStatisticsQueryDialogHandle } from '../queryDialogs';
import { enabledSeries, toggleSeriesIdentifier } from './disabledSeries';
import { Sources } from './Sources';

export interface StatisticsQueryProps {
  id: number;
  rangeStart: Date;
  rangeEnd: Date;
  rangeUnit: RangeUnit;
}

/**
 * One template run over the settled range: its sources as chips, delete and edit for a user with
 * both rights, and the chart of the sources left switched on.
 */
function StatisticsQueryView({ id, rangeStart, rangeEnd, rangeUnit }: StatisticsQueryProps) {
  const { t, tId } = useI18n();
  const checkUserPermission = useCheckUserPermission();
  const { formatDateInCentralDeviceTZ } = useFormatDateInCentralDeviceTZ();
  // The edit dialog is opened by a call on its handle, not by a prop. The handle is null until the
  // dialog has mounted, hence the optional call.
  const editDialogRef = useRef<EditStatisticsQueryDialogHandle>(null);
  // Holds the identifiers that are off, not those that are on, so a series that appears for the
  // first time starts switched on.
  const [disabled, setDisabled] = useState<string[]>([]);

  // The dates go in as ISO strings, so two Date objects of the same instant give equal parameters.
  const run = useInfluxQueryTemplateRunQuery({
    params: { id, time_start: rangeStart.toISOString(), time_end: rangeEnd.toISOString() },
  });
  useQueryFailureFlash(run);
  const devices = useBasicFlatDevicesWithRoomName();
  const series = run.data?.series;
  // Left undefined while the devices load, so that no series are prepared without them. The chips
  // then show their last list, or a spinner if there was none.
  const deviceList = devices.isLoading ? undefined : devices.data;
  // `Sources` is memoized and compares this array by identity, so a new one on each render would
  // draw the chips again for nothing.
  const chartReadySeries = useMemo(
    () =>
      series && deviceList ? prepareChartReadySeriesArray(series, deviceList, tId) : undefined,
    [series, deviceList, tId],
  );
  const shownSeries = useMemo(
    () => enabledSeries(chartReadySeries, disabled),
    [chartReadySeries, disabled],
  );
  // The updater form reads the current list itself, so the callback needs no dependencies and
  // stays the same function between renders.
  const onSeriesPress = useCallback(
    (identifier: string) => setDisabled((current) => toggleSeriesIdentifier(current, identifier)),
    [],
  );

  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The screen is left after the central has confirmed the removal. On an error it stays open and
  // shows the message, and the delete button, disabled while the request is pending, can be
  // pressed again.
  const remove = useRemoveInfluxQueryTemplateMutation({
    options: {
      // The tab sits in the tabs below this screen in the stack: back to them, not a new copy.
      onSuccess: () =>
        navigation.dispatch(StackActions.popTo('TabNavigator', { screen: 'Statistics' })),
      onError: showHttpErrorMessage,
    },
  });
  const mayEdit = checkUserPermission(PermissionArea.Statistics, ['u', 'd']);

  // The chart's place tests `isFetching` first, so a repeated run also hides the old curves behind
  // the spinner, and a retry replaces the failure view the same way. The chips above go by
  // `isLoading` and by the list they remember, so they can stay in place meanwhile.
  return (
    <Box grow>
      {isRangeGreaterThanOneDay({ start: rangeStart, end: rangeEnd }) ? (
        <DismissibleNote
          label={t('statistics.groupingInfo.title')}
          description={t('statistics.groupingInfo.description')}
          mb={2}
          testID="statistics-grouping-note"
        />
      ) : null}
      <Sources
        chartReadySeriesArray={chartReadySeries}
        isLoading={run.isLoading || devices.isLoading}
        disabledSeriesIdentifiers={disabled}
        onSeriesPress={onSeriesPress}
      />
      {mayEdit ? (
        <Box row justifyContent="space-between" mt={2}>
          <MiniButton
            type="danger"
            icon="delete"
            disabled={remove.isPending}
            onPress={() => remove.mutate({ id })}
            testID="statistics-query-delete"
          />
          <MiniButton
            type="secondary"
            label={t('common.edit')}
            onPress={() => editDialogRef.current?.open(id)}
            testID="statistics-query-edit"
          />
        </Box>
      ) : null}
      <PaperBox mt={2} grow justifyContent="center" testID="statistics-query-chart">
        {run.isFetching ? (
          <Box grow center p={2}>
            <ActivityIndicator testID="statistics-query-loading" />
          </Box>
        ) : hasReadFailed(run) ? (
          <ReadFailure
            onTryAgain={() => void run.refetch()}
            testID="statistics-query-read-failure"
          />
        ) : (
          <MultiChart
            chartReadySeriesArray={shownSeries}
            rangeEnd={rangeEnd}
            rangeUnit={rangeUnit}
            dateFormatter={formatDateInCentralDeviceTZ}
          />
        )}
      </PaperBox>
      <EditStatisticsQueryDialog ref={editDialogRef} />
    </Box>
  );
}

/**
 * The props are compared shallowly and a Date by identity, so a parent that creates new dates on
 * each render gets no benefit from the memo.
 */
export const StatisticsQuery = memo(StatisticsQueryView);

import {
  ActivityIndicator,
  BackgroundLinearGradient,
  Box,
  Table,
  type TableColumn,
} from '@torvo/component-kit';
import { getDeviceKey } from '@torvo/data-layer';
import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/core/i18n';
import { useDevicesQuery } from '@/features/devices';
import {
  DEVICE_PROPERTY_FIELD_KEY,
  FilterBar,
  useFilterScreen,
  type FilterOption,
} from '@/features/filters';

import { useQueryFailureFlash } from '@/core/central';
import {
  boardCellText,
  boardFields,
  boardRows,
  DEFAULT_BOARD_FIELDS,
  type BoardRow,
} from './boardRows';

/** More columns than this draw the table dense. */
const ROOMY_COLUMNS = 2;

function fieldOption(field: string, section: string): FilterOption {
  return { label: field, value: field, section, sectionId: DEVICE_PROPERTY_FIELD_KEY };
}

const rowKey = (row: BoardRow) => getDeviceKey(row);

/**
 * Every device of the central in one table, a column per device field chosen on the filter
 * bar, to compare values such as signal and battery across all devices at once.
 */
export function AdvancedDevicesBoard() {
  const { t } = useI18n();
  const { bottom } = useSafeAreaInsets();
  const defaultColumns = useMemo(() => {
    const section = t('settings.advancedDevicesBoard.deviceProperty');
    return DEFAULT_BOARD_FIELDS.map((field) => fieldOption(field, section));
    // Taken once, when the screen opens: the selection starts from it and is never stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first selection only
  }, []);
  const { selectedOptions, filterBarComponentProps } = useFilterScreen(
    'AdvancedDevicesBoardFilter',
    defaultColumns,
  );
  const fields = useMemo(
    () => boardFields(selectedOptions.map(({ value }) => value)),
    [selectedOptions],
  );
  const selectRows = useCallback(
    (devices: Parameters<typeof boardRows>[0]) => boardRows(devices, fields),
    [fields],
  );
  const devices = useDevicesQuery({ options: { select: selectRows } });
  useQueryFailureFlash(devices);

  const columns = useMemo<TableColumn<BoardRow>[]>(
    () =>
      fields.map((field) => ({
        title: field,
        width: `${100 / fields.length}%`,
        sortingKey: field,
        renderCell: (row: BoardRow) => boardCellText(row[field]),
      })),
    [fields],
  );

  return (
    <BackgroundLinearGradient testID="advanced-devices-board-screen">
      <Box p={1}>
        <FilterBar
          {...filterBarComponentProps}
          label={t('settings.advancedDevicesBoard.addColumn')}
          testID="advanced-devices-board-filter-bar"
        />
      </Box>
      <Box flex mx={1} mb={1}>
        {devices.isLoading ? (
          <ActivityIndicator size="large" testID="advanced-devices-board-loading" />
        ) : (
          <Table
            testID="advanced-devices-board-table"
            columns={columns}
            data={devices.data ?? []}
            dense={fields.length > ROOMY_COLUMNS}
            keyExtractor={rowKey}
            windowSize={3}
            initialNumToRender={30}
            contentContainerStyle={{ paddingBottom: bottom }}
          />
        )}
      </Box>
    </BackgroundLinearGradient>
  );
}

import { ActivityIndicator, Box, IconButton } from '@torvo/component-kit';
import { parentDeviceDialogRef } from '@torvo/component-kit/dialogs';
import type { ParentDeviceClass } from '@torvo/device-utils';
import type { ReactNode } from 'react';

import { FilterBar, type FilterBarComponentProps } from '@/features/filters';

import { Header } from '../Header';

const GEAR_SIZE = 30;

export type SummaryFrameProps = {
  id: number;
  parentClass: ParentDeviceClass;
  filterBarComponentProps: FilterBarComponentProps;
  loading: boolean;
  loadingTestID: string;
  /** The list, drawn once nothing loads. */
  children: ReactNode;
};

/**
 * A parent device's screen around its list: the filter bar with the gear that opens the
 * device's dialog, then a spinner while the list loads.
 */
export function SummaryFrame({
  id,
  parentClass,
  filterBarComponentProps,
  loading,
  loadingTestID,
  children,
}: SummaryFrameProps) {
  return (
    <>
      <Header pt={2} px={1}>
        <Box row alignItems="center" gap={1}>
          <Box flex>
            <FilterBar {...filterBarComponentProps} testID="parent-device-filter-bar" />
          </Box>
          <IconButton
            icon="gear"
            size={GEAR_SIZE}
            iconSizeRatio={0.8}
            type="transparent"
            onPress={() => parentDeviceDialogRef.current?.open({ id, class: parentClass })}
            testID="parent-device-settings-button"
          />
        </Box>
      </Header>
      <Box flex px={1}>
        {loading ? (
          <Box flex center>
            <ActivityIndicator size="large" testID={loadingTestID} />
          </Box>
        ) : (
          children
        )}
      </Box>
    </>
  );
}

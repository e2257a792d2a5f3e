/*
 * Joins three energy centre queries into one card and chooses its body: a spinner, a notice or the
 * drawing. The parsed flow feeds the four nodes through its summary and the curves as a whole,
 * while the raw record gives only the per-device consumption below them. The titled frame stays
 * the same in every state, since only its content is chosen.
 */
import { ActivityIndicator, Box, PaperBox } from '@torvo/component-kit';
import {
  useEnergyCenterHasAssociatedDevicesQuery,
  useParsedEnergyCenterFlowQuery,
  useEnergyCenterFlowMonitorQuery,
} from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { NotAvailableMessage } from '../common/NotAvailableMessage';
import { Consumption } from './Consumption';
import { Curves } from './Curves';
import { Item } from './Item';

export interface EnergyFlowMonitorWidgetProps {
  title: string;
}

/** The dashboard card of the home's live power flow between grid, panels, battery and house. */
export function EnergyFlowMonitorWidget({ title }: EnergyFlowMonitorWidgetProps) {
  const { t } = useI18n();
  const flow = useParsedEnergyCenterFlowQuery();
  const record = useEnergyCenterFlowMonitorQuery();
  const associated = useEnergyCenterHasAssociatedDevicesQuery();
  const summary = flow.data?.summary;
  const byDevices = record.data?.building_consumption_details?.by_devices ?? [];

  const content = (() => {
    // `record` is not waited for: the drawing can show first, and the consumption joins it once
    // that query has devices to list.
    if (flow.isLoading || associated.isLoading) return <ActivityIndicator />;
    // Only an explicit true passes, so an association query that ended without data shows the
    // notice just as false does.
    if (associated.data !== true) {
      return (
        <NotAvailableMessage
          title={t('energyCenter.energyStorageDataNotAvailable')}
          note={t('energyCenter.energyFlowMonitorNotAvailableDescription', {
            0: t('energyCenter'),
          })}
          redirectButton
        />
      );
    }
    return (
      <>
        <Box row alignItems="center" gap={1} testID="energy-flow-diagram">
          <Item type="grid" summary={summary} />
          <Box flex alignItems="center">
            <Item type="pv" summary={summary} />
            <Curves flow={flow.data} />
            <Item type="battery" summary={summary} />
          </Box>
          <Item type="building" summary={summary} />
        </Box>
        {byDevices.length > 0 ? <Consumption data={byDevices} /> : null}
      </>
    );
  })();

  return (
    <PaperBox title={title || undefined} p={2} testID="energy-flow-monitor-widget">
      {content}
    </PaperBox>
  );
}

import { Box } from '@torvo/component-kit';

import { WebSocketProvider } from '@/core/webSocket';

import {
  ElectricityExchangeWidget,
  EnergyConsumptionWidget,
  EnergyFlowMonitorWidget,
  EnergyProductionWidget,
  EnergyStorageWidget,
} from '@/features/energy';

import { CentralTestPageFrame } from './CentralTestPageFrame';

/** The five energy cards on the stored central, as the dashboard places them. */
export function EnergyTestPage() {
  return (
    <CentralTestPageFrame testID="energy-test-page">
      {/* The central's events keep the cards live, as on the dashboard. */}
      <WebSocketProvider>
        <Box gap={2}>
          <EnergyFlowMonitorWidget title="Energy flow" />
          <ElectricityExchangeWidget title="Electricity prices" />
          <EnergyConsumptionWidget title="Consumption" />
          <EnergyProductionWidget title="Production" />
          <EnergyStorageWidget title="Energy storage" />
        </Box>
      </WebSocketProvider>
    </CentralTestPageFrame>
  );
}

import { lazyComponent } from '@/core/lazy';

// The cards draw a spinner in their cell until their code has arrived. Nothing else may import
// their modules, or they would stay in the start bundle.
export const EnergyFlowMonitorWidget = lazyComponent(() =>
  import('./chunk').then((m) => m.EnergyFlowMonitorWidget),
);
export const ElectricityExchangeWidget = lazyComponent(() =>
  import('./chunk').then((m) => m.ElectricityExchangeWidget),
);
export const EnergyConsumptionWidget = lazyComponent(() =>
  import('./chunk').then((m) => m.EnergyConsumptionWidget),
);
export const EnergyProductionWidget = lazyComponent(() =>
  import('./chunk').then((m) => m.EnergyProductionWidget),
);
export const EnergyStorageWidget = lazyComponent(() =>
  import('./chunk').then((m) => m.EnergyStorageWidget),
);

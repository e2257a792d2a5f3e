import { lazyComponent } from '@/core/lazy';

// The integrations screen is opened from the settings menu, never on the way to the dashboard, so
// its code is fetched on first use. Nothing else may import its module, or it would stay in the
// start bundle.
export const Integrations = lazyComponent(() => import('./chunk').then((m) => m.Integrations));

// The client editors open from the Modbus sheet of that screen: fetched on first use too.
export const IntegrationsModbusAdd = lazyComponent(() =>
  import('./chunk').then((m) => m.IntegrationsModbusAdd),
);
export const IntegrationsModbusEdit = lazyComponent(() =>
  import('./chunk').then((m) => m.IntegrationsModbusEdit),
);

// The add-Modbus-device wizard opens from the Modbus family's screen: fetched on first use too.
export const AddModbusDeviceModalNavigator = lazyComponent(() =>
  import('./chunk').then((m) => m.AddModbusDeviceModalNavigator),
);

// The Lua timers and variables screen opens from the settings menu alone: fetched on first use.
export const TimersEnvironmentVariables = lazyComponent(() =>
  import('./chunk').then((m) => m.TimersEnvironmentVariables),
);

// The HTTP client editors open from the HTTP box and sheet of that screen: fetched on first use.
export const IntegrationsHttpAdd = lazyComponent(() =>
  import('./chunk').then((m) => m.IntegrationsHttpAdd),
);
export const IntegrationsHttpEdit = lazyComponent(() =>
  import('./chunk').then((m) => m.IntegrationsHttpEdit),
);

// The MQTT client editor opens from the MQTT box and sheet of that screen: fetched on first use.
export const IntegrationsMqttAdd = lazyComponent(() =>
  import('./chunk').then((m) => m.IntegrationsMqttAdd),
);
export const IntegrationsMqttEdit = lazyComponent(() =>
  import('./chunk').then((m) => m.IntegrationsMqttEdit),
);

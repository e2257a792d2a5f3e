/*
 * Declares the stack that the signed-in user moves through, partly by hand and partly from two
 * tables. Screens that need special options, such as a title taken from the params, are written
 * out; plain settings screens and device lists are rows that are mapped to screens. One component
 * can serve many rows: `ParentDevices` and `Devices` learn which family to list from the `class`
 * param their row supplies. The tables hold translation keys, not texts, and the keys are
 * translated when the navigator renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DeviceClass, ParentDeviceClass } from '@torvo/device-utils';

import { i18n } from '@/core/i18n';
import { Profile, ProfileRegulation } from '@/features/accounts';
import {
  Devices,
  ParentDevice,
  ParentDevices,
  ParentDevicesUpdate,
} from '@/features/devices/settingsScreens';
import { Room, Rooms } from '@/features/home/rooms';
import { Integrations, TimersEnvironmentVariables } from '@/features/integrations';
import {
  AdvancedDevicesBoard,
  LoginHistory,
  Network,
  TimeLocationWeather,
  UpdateCenter,
  UsersList,
} from '@/features/settings';
import { StatisticsQueryTemplate } from '@/features/statistics';

import { createScreenOptions, shownScreenLayout } from '../screenOptions';
import { TabNavigator } from '../TabNavigator';
import { WebFallbackPrompt } from '../WebFallbackPrompt';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen and lose its state.
 */
const Stack = createNativeStackNavigator();

/** A text param of a route, or the empty text when the caller passed none. */
function textParam(params: object | undefined, name: string): string {
  // Route params are untyped here, so the value is checked at run time rather than trusted to the
  // cast. With `{ name: 'Kitchen' }` and `'name'` the result is `'Kitchen'`; with no params at
  // all, a missing key or a number such as `5` it is `''`. A header title is thus given a string
  // in every case.
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The screens of one device family's list: the route fixes the family. */
const DEVICE_LIST_ROUTES = [
  [
    'SettingsDevicesVXR',
    ParentDevices,
    'settings.devices.vxr.title',
    ParentDeviceClass.VxrParentDevice,
  ],
  [
    'SettingsDevicesLora',
    ParentDevices,
    'settings.devices.lora.title',
    ParentDeviceClass.LoraParentDevice,
  ],
  [
    'SettingsDevicesQbus',
    ParentDevices,
    'settings.devices.qbus.title',
    ParentDeviceClass.QbusParentDevice,
  ],
  [
    'SettingsDevicesOrba',
    ParentDevices,
    'settings.devices.orba.title',
    ParentDeviceClass.OrbaParentDevice,
  ],
  [
    'SettingsDevicesModbus',
    ParentDevices,
    'settings.devices.modbus.title',
    ParentDeviceClass.ModbusParentDevice,
  ],
  ['SettingsDevicesVirtual', Devices, 'settings.devices.virtual.title', DeviceClass.Virtual],
  [
    'SettingsDevicesSystemModules',
    ParentDevices,
    'settings.devices.systemModules.title',
    ParentDeviceClass.SystemModuleParentDevice,
  ],
  [
    'SettingsDevicesAlarms',
    ParentDevices,
    'settings.devices.alarms.title',
    ParentDeviceClass.AlarmSystemParent,
  ],
  [
    'SettingsDevicesSystemModulesLegacy',
    Devices,
    'settings.devices.systemModules.title',
    DeviceClass.SystemModule,
  ],
  [
    'SettingsCentralUpdateDevicesQbus',
    ParentDevicesUpdate,
    'settings.devices.qbus.title',
    ParentDeviceClass.QbusParentDevice,
  ],
  [
    'SettingsCentralUpdateDevicesSystemModules',
    ParentDevicesUpdate,
    'settings.devices.systemModules.title',
    ParentDeviceClass.SystemModuleParentDevice,
  ],
] as const;

/** The settings screens without params of their own. */
const SETTINGS_ROUTES = [
  ['SettingsRooms', Rooms, 'settings.rooms.title'],
  ['SettingsUpdateCenter', UpdateCenter, 'settings.updateCenter.torvoCentral.title'],
  ['SettingsTimeLocationWeather', TimeLocationWeather, 'settings.timeLocationWeather.title'],
  ['SettingsNetwork', Network, 'settings.network.title'],
  ['SettingsUsersList', UsersList, 'settings.users.title'],
  ['SettingsUsersLoginHistory', LoginHistory, 'settings.system.loginHistory.title'],
  ['SettingsIntegrations', Integrations, 'settings.system.integrations.title'],
  [
    'SettingsTimersAndEnvironmentVariables',
    TimersEnvironmentVariables,
    'settings.system.timersAndEnvironmentVariables.title',
  ],
  ['SettingsAdvancedDevicesBoard', AdvancedDevicesBoard, 'settings.advancedDevicesBoard.title'],
] as const;

/**
 * The signed-in stack: the tabs first, then the screens pushed from them and from the settings
 * menu. A screen whose title comes from its params shows an empty title when they are missing.
 */
export function StackNavigator() {
  // A device row becomes a screen whose `class` is an initial param: `SettingsDevicesVirtual`
  // opens `Devices` with `{ class: DeviceClass.Virtual }`, even if the caller navigates by name
  // alone. Params passed by a caller are merged over the initial ones, so a caller's own `class`
  // would win. Route names double as React keys and must be unique across both tables and the
  // screens written out here, since a navigator rejects duplicates. Options on a single screen
  // override those from `createScreenOptions`; `StatisticsQueryTemplate` uses this to switch off
  // the back gesture for itself alone.
  return (
    <Stack.Navigator
      initialRouteName="TabNavigator"
      screenOptions={createScreenOptions}
      screenLayout={shownScreenLayout}
    >
      <Stack.Screen name="TabNavigator" component={TabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="Profile"
        component={Profile}
        options={{ title: i18n.t('settings.profile.label') }}
      />
      <Stack.Screen
        name="ProfileRegulation"
        component={ProfileRegulation}
        options={({ route }) => ({ title: textParam(route.params, 'title') })}
      />
      <Stack.Screen
        name="Room"
        component={Room}
        options={({ route }) => ({ title: textParam(route.params, 'name') })}
      />
      <Stack.Screen
        name="StatisticsQueryTemplate"
        component={StatisticsQueryTemplate}
        options={({ route }) => ({ title: textParam(route.params, 'name'), gestureEnabled: false })}
      />
      <Stack.Screen
        name="WebFallbackPrompt"
        component={WebFallbackPrompt}
        options={{ title: i18n.t('settings.title') }}
      />
      {DEVICE_LIST_ROUTES.map(([name, component, title, deviceClass]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={{ class: deviceClass }}
          options={{ title: i18n.t(title) }}
        />
      ))}
      {SETTINGS_ROUTES.map(([name, component, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: i18n.t(title) }}
        />
      ))}
      <Stack.Screen
        name="SettingsParentDevice"
        component={ParentDevice}
        options={({ route }) => ({ title: textParam(route.params, 'name') })}
      />
    </Stack.Navigator>
  );
}

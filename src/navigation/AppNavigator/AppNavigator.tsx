/*
 * Builds the outermost stack from three tables and mounts the global dialogs beside it. The render
 * turns each table row into a screen, so a further modal of a known kind needs just one more row.
 * A row's name is both its React key and its route name, so it must be unique across the whole
 * stack, including the drawer and NetworkChangeAddress, which are written out by hand. Filters and
 * modal screens share the options of one group and get a translated title here, while modal stacks
 * get their own options and no title.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { APP_BACKGROUND_COLOR } from '@torvo/component-kit/colors';
import {
  customDeviceDialogRef,
  deviceDialogRef,
  deviceMessagesDialogRef,
  parentDeviceDialogRef,
  timeOverlayDialogRef,
} from '@torvo/component-kit/dialogs';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';
import { AddedDevicesEditorModalNavigator } from '@/features/devices/adding';
import {
  CUSTOM_DEVICE_CONFIGURATOR_MODAL,
  CustomDeviceConfiguratorModalNavigator,
  CustomDeviceDialog,
} from '@/features/devices/customDevice';
import { DeviceDialog, DeviceMessagesDialog } from '@/features/devices/dialog';
import { ParentDeviceDialog } from '@/features/devices/parentDevices/dialog';
import {
  RGB_CONTROLLER_COLOR_MODAL,
  RGBControllerColorModalNavigator,
  TimeOverlayDialog,
} from '@/features/devices/widgets';
import { AdvancedDevicesBoardFilter, DevicesFilter, NotificationsFilter } from '@/features/filters';
import {
  AddModbusDeviceModalNavigator,
  IntegrationsHttpAdd,
  IntegrationsHttpEdit,
  IntegrationsModbusAdd,
  IntegrationsModbusEdit,
  IntegrationsMqttAdd,
  IntegrationsMqttEdit,
} from '@/features/integrations';
import { NetworkChangeAddress } from '@/features/settings';

import { DrawerNavigator } from '../DrawerNavigator';
import {
  createModalScreenOptions,
  createModalStackOptions,
  guardedScreenLayout,
} from '../screenOptions';

/**
 * Created once at module level. Created inside the component, it would be a new navigator type on
 * each render, and React would unmount all screens and lose their state.
 */
const AppStack = createStackNavigator();

/**
 * Gives each card the app's background colour in place of the navigator's default. It is kept
 * outside the component so the style object stays the same between renders.
 */
const styles = StyleSheet.create({ card: { backgroundColor: APP_BACKGROUND_COLOR } });

/** The modal filter screens, each titled "filter". */
const FILTER_SCREENS = [
  { name: 'NotificationsFilter', component: NotificationsFilter },
  { name: 'DevicesFilter', component: DevicesFilter },
  { name: 'AdvancedDevicesBoardFilter', component: AdvancedDevicesBoardFilter },
];

/** The modal screens over the drawer, with their title keys. */
const MODAL_SCREENS = [
  { name: 'IntegrationsModbusAdd', title: 'modbus.dialog.title', component: IntegrationsModbusAdd },
  {
    name: 'IntegrationsModbusEdit',
    title: 'modbus.dialog.title',
    component: IntegrationsModbusEdit,
  },
  {
    name: 'IntegrationsHttpAdd',
    title: 'integrations.httpDevices.title',
    component: IntegrationsHttpAdd,
  },
  {
    name: 'IntegrationsHttpEdit',
    title: 'integrations.httpDevices.title',
    component: IntegrationsHttpEdit,
  },
  {
    name: 'IntegrationsMqttAdd',
    title: 'integrations.addDevice.title',
    component: IntegrationsMqttAdd,
  },
  {
    name: 'IntegrationsMqttEdit',
    title: 'integrations.addDevice.title',
    component: IntegrationsMqttEdit,
  },
];

/** The stacks of their own that open as one modal, each with its inner routes. */
const MODAL_STACKS = [
  { name: RGB_CONTROLLER_COLOR_MODAL, component: RGBControllerColorModalNavigator },
  { name: 'AddedDevicesEditorModal', component: AddedDevicesEditorModalNavigator },
  { name: CUSTOM_DEVICE_CONFIGURATOR_MODAL, component: CustomDeviceConfiguratorModalNavigator },
  { name: 'AddModbusDeviceModal', component: AddModbusDeviceModalNavigator },
];

/**
 * The application stack: the drawer with everything in it, and above it the modal screens and
 * modal stacks. Titles follow the language. Beside it, for as long as the user is signed in to a
 * central, the global dialogs: the device's settings, a custom device's own layout, its messages, a
 * parent device's settings and the time overlay.
 */
export function AppNavigator() {
  // The tables are built when the module loads, before any hook can run, so they hold title keys
  // and not texts. They are translated here during the render, which is what lets a change of
  // language reach the titles.
  const { t } = useI18n();
  // The drawer is declared first and no initial route is set, so the stack starts there.
  // guardedScreenLayout wraps each screen of this stack, the drawer included. The dialogs are
  // siblings of the navigator and not routes: they do not enter the navigation history and stay
  // mounted while screens change. Each fills a ref shared through the component kit, so code that
  // holds the ref can reach the dialog without navigating; the ref is set only while this
  // component is mounted. A second instance of a dialog with the same ref would overwrite it.
  return (
    <>
      <AppStack.Navigator
        screenOptions={{ headerShown: false, cardStyle: styles.card }}
        screenLayout={guardedScreenLayout}
      >
        <AppStack.Screen name="DrawerNavigator" component={DrawerNavigator} />
        <AppStack.Group screenOptions={createModalScreenOptions()}>
          {FILTER_SCREENS.map(({ name, component }) => (
            <AppStack.Screen
              key={name}
              name={name}
              component={component}
              options={{ title: t('filter') }}
            />
          ))}
          {MODAL_SCREENS.map(({ name, title, component }) => (
            <AppStack.Screen
              key={name}
              name={name}
              component={component}
              options={{ title: t(title) }}
            />
          ))}
          <AppStack.Screen
            name="NetworkChangeAddress"
            component={NetworkChangeAddress}
            options={{ title: t('settings.advanced') }}
          />
        </AppStack.Group>
        {MODAL_STACKS.map(({ name, component }) => (
          <AppStack.Screen
            key={name}
            name={name}
            component={component}
            options={createModalStackOptions()}
          />
        ))}
      </AppStack.Navigator>
      <DeviceDialog ref={deviceDialogRef} />
      <CustomDeviceDialog ref={customDeviceDialogRef} />
      <DeviceMessagesDialog ref={deviceMessagesDialogRef} />
      <ParentDeviceDialog ref={parentDeviceDialogRef} />
      <TimeOverlayDialog ref={timeOverlayDialogRef} />
    </>
  );
}

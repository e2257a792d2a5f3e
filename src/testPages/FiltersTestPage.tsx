/*
 * Shows the central's device list narrowed by three routes: a filter dialog, a picker inside a
 * dialog, and modal filter screens on a small navigation stack. The device list and field
 * configuration come from the same two hooks in each case, and a filter hook turns them into
 * filtered rows plus ready props for a bar. The dialog hook also hands back a component that has
 * to be drawn, while the screen hooks take the name of a route. Picks and filter values are
 * printed as plain text under test ids, so a test can read the outcome without inspecting the
 * controls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BasicDeviceListItem, Box, Button, Text } from '@torvo/component-kit';
import { APP_BACKGROUND_COLOR, KitColors } from '@torvo/component-kit/colors';
import { Dialog, type DialogHandle } from '@torvo/component-kit/dialogs';
import { getDeviceKey } from '@torvo/data-layer';
import { useCallback, useRef, useState } from 'react';

import { useI18n } from '@/core/i18n';
import { useBasicFlatDevicesWithRoomName, type BasicFlatDevice } from '@/features/devices';
import {
  AdvancedDevicesBoardFilter,
  DevicesFilter,
  FilterBar,
  findSelectedDevicesIndex,
  NotificationsFilter,
  SelectableDevicesList,
  useDeviceFilterFieldsConfig,
  useFilterScreen,
  useLocalDataFilterDialog,
  useLocalDataFilterScreen,
} from '@/features/filters';

import { CentralTestPageFrame } from './CentralTestPageFrame';
import { TestSection } from './TestPageFrame';

/** The central's devices as rows, narrowed in the filter dialog. */
function DialogFilteredDevices() {
  const { data } = useBasicFlatDevicesWithRoomName();
  const fieldsConfig = useDeviceFilterFieldsConfig();
  // The hook returns the dialog as a component, so it must be rendered below as well as the bar;
  // with only the bar drawn, there would be no dialog in the tree to open.
  const { filteredData, filterBarComponentProps, FilterDialogComponent } = useLocalDataFilterDialog(
    { data, fieldsConfig },
  );
  return (
    <TestSection title="Filter dialog">
      <FilterBar {...filterBarComponentProps} />
      <Box gap={0.5} testID="dialog-filtered-devices">
        {filteredData.map((device) => (
          <BasicDeviceListItem
            key={getDeviceKey(device)}
            name={device.name}
            type={device.type}
            roomName={device.roomName}
            testID={`dialog-filtered-${getDeviceKey(device)}`}
          />
        ))}
      </Box>
      <FilterDialogComponent />
    </TestSection>
  );
}

/**
 * The id and the class are kept together and nothing else of the device is stored.
 */
type Identity = { id: number; class: string };

/** The device picker of a dialog step: a filter bar above the devices, its dialog beside them. */
function DevicePickerStep({ onDone }: { onDone: (picked: Identity[]) => void }) {
  const { data } = useBasicFlatDevicesWithRoomName();
  const fieldsConfig = useDeviceFilterFieldsConfig();
  const { filteredData, filterBarComponentProps, FilterDialogComponent } = useLocalDataFilterDialog(
    { data, fieldsConfig },
  );
  // This is a draft that lives in the step. It reaches the parent only when Done is pressed, and
  // filtering the list does not touch it, so a picked device that the filter hides stays picked.
  const [picked, setPicked] = useState<Identity[]>([]);
  // The updater form of the setter reads the latest list, which is why the dependency list can be
  // empty and the callback keeps one identity while the rows redraw.
  const onToggle = useCallback(
    (device: BasicFlatDevice) =>
      setPicked((current) => {
        const at = findSelectedDevicesIndex(current, device);
        // A device not found is appended, a found one is dropped by its position. With devices 3
        // and 7 picked, toggling 7 finds index 1 and leaves 3; toggling 9 gives -1 and makes 3, 7,
        // 9.
        return at === -1
          ? [...current, { id: device.id, class: device.class }]
          : current.filter((_, index) => index !== at);
      }),
    [],
  );
  return (
    <>
      <SelectableDevicesList
        devices={filteredData}
        selectedDevices={picked}
        onToggle={onToggle}
        headerComponent={
          <Box py={1}>
            <FilterBar {...filterBarComponentProps} />
          </Box>
        }
        footerComponent={
          <Box py={1}>
            <Button label="Done" onPress={() => onDone(picked)} testID="device-picker-done" />
          </Box>
        }
      />
      <FilterDialogComponent />
    </>
  );
}

function DevicePicker() {
  const dialogRef = useRef<DialogHandle>(null);
  // Holds the confirmed picks, apart from the draft in DevicePickerStep. Closing the dialog
  // without Done leaves this list and the printed text as they were.
  const [picked, setPicked] = useState<Identity[]>([]);
  return (
    <TestSection title="Device picker">
      <Button
        label="Pick devices"
        onPress={() => dialogRef.current?.open()}
        testID="device-picker-open"
      />
      <Text testID="device-picker-picked">{picked.map(getDeviceKey).join(', ') || 'none'}</Text>
      <Dialog ref={dialogRef} title="Pick devices" wrapChildrenWithScrollView={false}>
        <DevicePickerStep
          onDone={(devices) => {
            setPicked(devices);
            dialogRef.current?.close();
          }}
        />
      </Dialog>
    </TestSection>
  );
}

/** A list screen with the three modal filter screens behind its bars. */
function FilterScreensList() {
  const { data } = useBasicFlatDevicesWithRoomName();
  const fieldsConfig = useDeviceFilterFieldsConfig();
  // The screen names passed to this hook and the two below are the route names registered in
  // FilterScreens; rename them in both places together.
  const devices = useLocalDataFilterScreen({ data, fieldsConfig, screenName: 'DevicesFilter' });
  const notifications = useFilterScreen('NotificationsFilter');
  const columns = useFilterScreen('AdvancedDevicesBoardFilter');
  // Joins the chosen values for a test to read: 'a' and 2 become "a | 2", and an empty selection
  // gives an empty string, which falls through to "none". A lone 0 still prints as "0", since it
  // is made a string first.
  const values = (options: readonly { value: string | number }[]) =>
    options.map(({ value }) => String(value)).join(' | ') || 'none';
  return (
    <Box p={1} gap={1}>
      <FilterBar {...devices.filterBarComponentProps} testID="devices-filter-bar" />
      <Text testID="screen-filtered-devices">
        {devices.filteredData.map(({ name }) => name).join(', ')}
      </Text>
      <FilterBar {...notifications.filterBarComponentProps} testID="notifications-filter-bar" />
      <Text testID="notifications-filter-values">{values(notifications.selectedOptions)}</Text>
      <FilterBar
        {...columns.filterBarComponentProps}
        label="Add column"
        testID="columns-filter-bar"
      />
      <Text testID="columns-filter-values">{values(columns.selectedOptions)}</Text>
    </Box>
  );
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator();
// The application's dark cards and headers, on a stack of the page's own.
const STACK_OPTIONS = {
  cardStyle: { backgroundColor: APP_BACKGROUND_COLOR },
  headerStyle: { backgroundColor: KitColors.CYAN_90 },
  headerTintColor: KitColors.CYAN_10,
};
const STACK_HEIGHT = 640;

/**
 * The navigation container wraps this section alone, so the list and the three filter screens can
 * navigate, while the other sections of the page stand outside it and must not use navigation
 * hooks. The tuple list is marked as constant to keep each name paired with its own component
 * type.
 */
function FilterScreens() {
  const { t } = useI18n();
  return (
    <TestSection title="Filter screens">
      <Box height={STACK_HEIGHT}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={STACK_OPTIONS}>
            <Stack.Screen
              name="FilterScreensList"
              component={FilterScreensList}
              options={{ title: 'List' }}
            />
            {(
              [
                ['DevicesFilter', DevicesFilter],
                ['NotificationsFilter', NotificationsFilter],
                ['AdvancedDevicesBoardFilter', AdvancedDevicesBoardFilter],
              ] as const
            ).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                options={{ title: t('filter') }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Box>
    </TestSection>
  );
}

/** The local filter's bar, dialog, modal screens and device picker on the stored central. */
export function FiltersTestPage() {
  return (
    <CentralTestPageFrame testID="filters-test-page">
      <FilterScreens />
      <DialogFilteredDevices />
      <DevicePicker />
    </CentralTestPageFrame>
  );
}

import { Box, Text } from '@torvo/component-kit';
import {
  InfoMessageDialog,
  infoMessageDialogRef,
  parentDeviceDialogRef,
} from '@torvo/component-kit/dialogs';
import { ParentDeviceClasses, type ParentDeviceClass } from '@torvo/device-utils';
import { ScrollView } from 'react-native';

import { WebSocketProvider } from '@/core/webSocket';
import { usePartialParentDevicesByParentClassQuery } from '@/features/devices';
import {
  ControllableParentDeviceWidget,
  ParentDevices,
  ParentDeviceWidgetVariant,
} from '@/features/devices/parentDevices';
import { AddAlarmDeviceDialog, ParentDeviceDialog } from '@/features/devices/parentDevices/dialog';

import { CentralTestPageFrame } from './CentralTestPageFrame';

/** The parent devices of one class: as after a registration, then as the other screens show them. */
function ParentClass({ parentClass }: { parentClass: ParentDeviceClass }) {
  const { data } = usePartialParentDevicesByParentClassQuery({ params: { parentClass } });
  if (!data || data.length === 0) return null;
  return (
    <Box gap={1} testID={`parent-devices-${parentClass}`}>
      <Text family="Bold">{parentClass}</Text>
      <ParentDevices parentDevices={data} />
      {data.map(({ id }) =>
        (
          [
            ParentDeviceWidgetVariant.RedirectWithIcon,
            ParentDeviceWidgetVariant.Redirect,
            ParentDeviceWidgetVariant.Update,
          ] as const
        ).map((variant) => (
          <ControllableParentDeviceWidget
            key={`${id}-${variant}`}
            id={id}
            class={parentClass}
            variant={variant}
            size={variant === ParentDeviceWidgetVariant.Redirect ? 'small' : 'default'}
            testID={`parent-device-${variant}-${parentClass}-${id}`}
          />
        )),
      )}
    </Box>
  );
}

/**
 * Every parent device of the stored central's home as a card in each of its variants, live
 * from the central and its event stream, with the parent-device dialog the cards' menus open
 * and the alarm panels' add button.
 */
export function ParentDevicesTestPage() {
  return (
    <CentralTestPageFrame testID="parent-devices-test-page">
      <WebSocketProvider>
        <ScrollView>
          <Box p={2} gap={3} testID="parent-devices-test-page-cards">
            {ParentDeviceClasses.map((parentClass) => (
              <ParentClass key={parentClass} parentClass={parentClass} />
            ))}
          </Box>
        </ScrollView>
        {/* The alarm panels' own screen carries this button; until it exists, this page does. */}
        <AddAlarmDeviceDialog />
        <ParentDeviceDialog ref={parentDeviceDialogRef} />
        <InfoMessageDialog ref={infoMessageDialogRef} />
      </WebSocketProvider>
    </CentralTestPageFrame>
  );
}

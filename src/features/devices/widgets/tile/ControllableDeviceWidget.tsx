import { DelayedRender, LoadingOverlay } from '@torvo/component-kit';
import {
  customDeviceDialogRef,
  deviceDialogRef,
  deviceMessagesDialogRef,
} from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import { DeviceType } from '@torvo/device-utils';
import { createContext, memo, useCallback, useContext, type ReactNode } from 'react';

import { useDeviceIdentity } from '../../queries/devices';
import { Appendix } from '../appendix';
import { DeviceBody, hasDeviceBody } from '../bodies';
import { Control, type ControlReport, type WidgetVariant } from '../controls';
import { DeviceWidget, DeviceWidgetRow } from '../frame';
import { MenuBar, useMenuBarDevice, VirtualThermostatMenuBar, WindowOpenBadge } from '../menuBars';
import { deviceWidgetTestId, inputsEqualBy, isDeviceOffline, sameRecord } from './tileRules';

/** How long a command runs before its tile is covered. */
export const LOADING_OVERLAY_DELAY_MS = 500;

/** A device record as the lists hand it over; screens may add a room name or build one. */
export type TileDevice = Device & {
  roomName?: string;
  /** A record a screen put together (an alarm system's outputs): it has no settings to open. */
  dummyDevice?: unknown;
};

/**
 * The control's drawing, handed to the frame's controls box past the frame: a change of the
 * controls alone (a relay's state) draws them again and leaves the frame, its touchable and its
 * box as they were, while the frame's own inputs stay the same.
 */
const TileControls = createContext<ReactNode>(null);
function ControlsSlot() {
  return useContext(TileControls);
}
const CONTROLS_SLOT = <ControlsSlot />;

/** What a tile hands on to its appendix. */
export type AppendixComponentProps = { menuButtonVisible?: boolean };

export type ControllableDeviceWidgetProps = {
  device: TileDevice;
  /** The frame's subtitle. */
  roomName?: string;
  aspectRatio?: number;
  /** "tile" draws a grid tile, anything else a list row. */
  variant?: WidgetVariant;
  menuButtonVisible?: boolean;
  appendixButtonVisible?: boolean;
  appendixComponentProps?: AppendixComponentProps;
  expandButtonVisible?: boolean;
  messagesButtonVisible?: boolean;
  /** Drawn as a row of an opened appendix or parent-device card. */
  expanded?: boolean;
  /** Default "device-widget-" (a row: "device-widget-row-") and the device's key (see tileRules). */
  testID?: string;
};

const hasDialogContent = (device: TileDevice): boolean => {
  const dialog = device.dialog;
  if (typeof dialog !== 'object' || dialog === null) return false;
  const content = (dialog as { content?: unknown }).content;
  return Array.isArray(content) && content.length > 0;
};

/**
 * One device of the central as a live tile or row: a watched kind shows its read-only body, any
 * other kind its control, in the frame filled from the record, with the menu bar, the appendix
 * of associated devices, the buttons that open the device's dialogs, and a cover while a command
 * of the control runs longer than half a second.
 */
function ControllableDeviceWidgetView({
  device,
  roomName,
  aspectRatio,
  variant = 'tile',
  menuButtonVisible = false,
  appendixButtonVisible = false,
  appendixComponentProps,
  expandButtonVisible = true,
  messagesButtonVisible = true,
  expanded = false,
  testID,
}: ControllableDeviceWidgetProps) {
  const offline = isDeviceOffline(device);
  const isTile = variant === 'tile';
  const Frame = isTile ? DeviceWidget : DeviceWidgetRow;
  const id = testID ?? deviceWidgetTestId(device, isTile);

  const identity = useDeviceIdentity(device);
  const openDeviceDialog = useCallback(() => deviceDialogRef.current?.open(identity), [identity]);
  const openCustomDeviceDialog = useCallback(
    () => customDeviceDialogRef.current?.open(identity),
    [identity],
  );
  const openMessagesDialog = useCallback(
    () => deviceMessagesDialogRef.current?.open(identity),
    [identity],
  );

  const isThermostat = device.type === DeviceType.Thermostat;
  const TileMenuBar = isThermostat ? VirtualThermostatMenuBar : MenuBar;
  // Given only what it reads, the menu bar (and the header around it) stays undrawn when only
  // the device's state changes.
  const menuBarDevice = useMenuBarDevice(device);
  const menuBar = (controlBadge?: ReactNode) => (
    <TileMenuBar device={menuBarDevice} testID={`${id}-menu-bar`}>
      {controlBadge}
    </TileMenuBar>
  );

  const frameInputs = {
    type: device.type,
    variant: device.variant,
    icon: device.icon,
    color: device.color,
    messages: device.messages,
    title: device.name,
    subtitle: roomName,
    offline,
    aspectRatio,
    onMenuPress: menuButtonVisible && !('dummyDevice' in device) ? openDeviceDialog : undefined,
    onExpandPress:
      expandButtonVisible && device.type === DeviceType.CustomDevice && hasDialogContent(device)
        ? openCustomDeviceDialog
        : undefined,
    onMessagesPress: messagesButtonVisible ? openMessagesDialog : undefined,
    iconBadgeComponent:
      isThermostat && device.is_window_open === true ? (
        <WindowOpenBadge name={device.name} testID={`${id}-window-badge`} />
      ) : undefined,
    appendixComponent:
      appendixButtonVisible && Object.hasOwn(device, 'associations') ? (
        <Appendix
          {...appendixComponentProps}
          device={device}
          ControllableDeviceWidgetComponent={ControllableDeviceWidget}
          testID={`${id}-appendix`}
        />
      ) : undefined,
    testID: id,
  };

  if (hasDeviceBody(device)) {
    return (
      <Frame {...frameInputs} menuBarComponent={menuBar()}>
        <DeviceBody device={device} />
      </Frame>
    );
  }

  // An associated device shown in an opened appendix offers no control while it is offline.
  const controlsHidden = expanded && offline;
  const drawFrame = ({ controls, isLoading, onPress, menuBar: controlBadge }: ControlReport) => (
    <TileControls.Provider value={controls}>
      <Frame
        {...frameInputs}
        menuBarComponent={menuBar(controlBadge)}
        isLoading={isLoading}
        onPress={onPress}
        overlayComponent={
          isLoading ? (
            <DelayedRender delay={LOADING_OVERLAY_DELAY_MS}>
              <LoadingOverlay testID={`${id}-loading-overlay`} />
            </DelayedRender>
          ) : undefined
        }
      >
        {controlsHidden || controls === null || controls === undefined ? null : CONTROLS_SLOT}
      </Frame>
    </TileControls.Provider>
  );
  return (
    <Control device={device} disabled={offline} widgetVariant={variant}>
      {drawFrame}
    </Control>
  );
}

// A copy of an unchanged record (a screen adding room names to every device) draws nothing again.
export const ControllableDeviceWidget = memo(
  ControllableDeviceWidgetView,
  inputsEqualBy<ControllableDeviceWidgetProps, 'device'>('device', sameRecord),
);

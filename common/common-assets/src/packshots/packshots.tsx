import type { ParentDeviceClass, ParentDeviceType } from '@torvo/device-utils';
import type { ParentDeviceModel } from '@torvo/server-state-api';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { picture, type Drawing } from '../drawings/drawing';

const VIEW_BOX = '0 0 100 100';
const BODY = '#F4F4F4';
const EDGE = '#A8A8A8';
const DARK = '#393939';
const LED = '#42BE65';
const SCREEN = '#0072C3';

/** A rail-mounted module `units` wide, with its terminals above and below and status lights. */
function railModule(name: string, units: number, lights: readonly string[]): Drawing {
  const width = units * 18;
  const x = 50 - width / 2;
  return picture(name, VIEW_BOX, [
    <Rect key="body" x={x} y={14} width={width} height={72} rx={4} fill={BODY} stroke={EDGE} />,
    <Rect key="cover" x={x + 4} y={34} width={width - 8} height={32} rx={2} fill={DARK} />,
    <G key="terminals">
      {Array.from({ length: units * 2 }, (_, index) => (
        <G key={index}>
          <Circle cx={x + 4.5 + index * 9} cy={22} r={3} fill={EDGE} />
          <Circle cx={x + 4.5 + index * 9} cy={78} r={3} fill={EDGE} />
        </G>
      ))}
    </G>,
    <G key="lights">
      {lights.map((color, index) => (
        <Circle key={index} cx={x + 10 + index * 8} cy={42} r={2.5} fill={color} />
      ))}
    </G>,
  ]);
}

/** A wall-mounted box with a display and an optional antenna. */
function wallBox(name: string, antenna: boolean, screen: string): Drawing {
  return picture(name, VIEW_BOX, [
    antenna ? <Rect key="antenna" x={70} y={4} width={4} height={22} rx={2} fill={DARK} /> : null,
    <Rect key="body" x={18} y={22} width={64} height={68} rx={8} fill={BODY} stroke={EDGE} />,
    <Rect key="screen" x={28} y={32} width={44} height={22} rx={3} fill={screen} />,
    <G key="keys">
      {[0, 1, 2].map((column) => (
        <Circle key={column} cx={36 + column * 14} cy={70} r={4} fill={DARK} />
      ))}
    </G>,
  ]);
}

/**
 * What a parent device that no entry places is drawn with: a module of no family in particular,
 * its front panel with status lights, a row of keys and its cable gland below.
 */
export const Fallback: Drawing = picture('ParentDeviceFallback', VIEW_BOX, [
  <Rect key="gland" x={40} y={86} width={20} height={8} rx={2} fill={EDGE} />,
  <Rect key="body" x={20} y={10} width={60} height={78} rx={7} fill={BODY} stroke={EDGE} />,
  <Rect key="panel" x={28} y={20} width={44} height={30} rx={3} fill={DARK} />,
  <Circle key="power" cx={36} cy={28} r={2.5} fill={LED} />,
  <Circle key="link" cx={44} cy={28} r={2.5} fill={SCREEN} />,
  <Rect key="readout" x={33} y={38} width={34} height={4} rx={2} fill={EDGE} />,
  <G key="keys">
    {[34, 45.3, 56.6, 68].map((cx) => (
      <Circle key={cx} cx={cx} cy={64} r={3.5} fill={DARK} />
    ))}
  </G>,
  <Rect key="label" x={28} y={74} width={44} height={6} rx={2} fill={EDGE} />,
]);

/** A dry contact output: a small module with an open switch on its face. */
export const PotentialFreeContact: Drawing = picture('PotentialFreeContact', VIEW_BOX, [
  <Rect key="body" x={32} y={14} width={36} height={72} rx={4} fill={BODY} stroke={EDGE} />,
  <Path
    key="switch"
    d="M42 62h6l10-14M58 62h0"
    stroke={DARK}
    strokeWidth={3}
    strokeLinecap="round"
    fill="none"
  />,
  <Circle key="pivot" cx={48} cy={62} r={2.5} fill={DARK} />,
]);

/** A circulation pump: the round housing on its pipe. */
export const Pumps: Drawing = picture('Pumps', VIEW_BOX, [
  <Rect key="pipe" x={6} y={56} width={88} height={14} rx={3} fill={EDGE} />,
  <Circle key="housing" cx={50} cy={48} r={28} fill={SCREEN} />,
  <Circle key="hub" cx={50} cy={48} r={10} fill={BODY} />,
]);

/** The wired bus controller, also exported for the screens that show it directly. */
export const QbusParentDevice: Drawing = railModule('QbusParentDevice', 4, [LED, LED, SCREEN]);

/** The product drawing of each family of parent devices. */
const CLASS_PACKSHOTS: Readonly<Record<ParentDeviceClass, Drawing>> = {
  orba_parent_device: wallBox('OrbaParentDevice', false, '#FF832B'),
  vxr_parent_device: wallBox('VxrParentDevice', true, SCREEN),
  qbus_parent_device: QbusParentDevice,
  lora_parent_device: railModule('LoraParentDevice', 2, [LED]),
  modbus_parent_device: railModule('ModbusParentDevice', 3, [LED, '#FA4D56']),
  system_module_parent_device: railModule('SystemModuleParentDevice', 6, [LED, LED, LED, LED]),
  alarm_system_parent: wallBox('AlarmSystemParent', false, '#DA1E28'),
};

/**
 * The drawing of each of the maker's model codes: a unit is drawn like the family it belongs to, so
 * units of one family share one drawing.
 */
const MODEL_PACKSHOTS: Readonly<Record<ParentDeviceModel, Drawing>> = {
  vxr_transceiver: CLASS_PACKSHOTS.vxr_parent_device,
  vxr_extender: CLASS_PACKSHOTS.vxr_parent_device,
  qbus_transceiver: QbusParentDevice,
  qbus_extender: QbusParentDevice,
  lora_gateway: CLASS_PACKSHOTS.lora_parent_device,
  modbus_transceiver: CLASS_PACKSHOTS.modbus_parent_device,
  modbus_extender: CLASS_PACKSHOTS.modbus_parent_device,
  qbus_relay_module_4: QbusParentDevice,
  qbus_relay_module_8: QbusParentDevice,
  qbus_dimmer_module: QbusParentDevice,
  qbus_blind_module: QbusParentDevice,
  qbus_scene_control_panel: QbusParentDevice,
  vxr_relay: CLASS_PACKSHOTS.vxr_parent_device,
  vxr_dimmer: CLASS_PACKSHOTS.vxr_parent_device,
  vxr_blind_controller: CLASS_PACKSHOTS.vxr_parent_device,
  vxr_temperature_sensor: CLASS_PACKSHOTS.vxr_parent_device,
  vxr_button: CLASS_PACKSHOTS.vxr_parent_device,
  orba_pellet_controller: CLASS_PACKSHOTS.orba_parent_device,
  orba_heat_pump_controller: CLASS_PACKSHOTS.orba_parent_device,
  orba_ventilation_controller: CLASS_PACKSHOTS.orba_parent_device,
};

/** A parent device's kind alone names no product, so every kind shows the fallback. */
const TYPE_PACKSHOTS: Readonly<Record<ParentDeviceType, Drawing>> = {
  generic: Fallback,
  rail: Fallback,
  pellet_boiler: Fallback,
  heat_pump: Fallback,
  ventilation: Fallback,
  solar: Fallback,
  valve: Fallback,
  scene_control_panel: Fallback,
  satel_alarm_system: Fallback,
  inverter: Fallback,
  energy_meter: Fallback,
  car_charger: Fallback,
};

/** Product drawings by name: the kinds of parent device, then the product families and models. */
export const packshotsMap: Readonly<Record<string, Drawing>> = {
  ...TYPE_PACKSHOTS,
  ...CLASS_PACKSHOTS,
  ...MODEL_PACKSHOTS,
};

const entry = (name: unknown): Drawing | undefined =>
  typeof name === 'string' && name !== '' && Object.hasOwn(packshotsMap, name)
    ? packshotsMap[name]
    : undefined;

/**
 * The product drawing of a parent device: by its product name first, then by its kind, else the
 * fallback. Never fails.
 */
export function getParentDevicePackshot(model?: string | null, type?: string | null): Drawing {
  return entry(model) ?? entry(type) ?? Fallback;
}

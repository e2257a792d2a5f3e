import type { Device } from '@torvo/data-layer';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WindowOpenBadge } from './IconBadge';
import {
  getMenuBarModeBadge,
  getVirtualThermostatModeBadge,
  hasOpenWindow,
  type ModeBadge,
} from './menuBarRules';
import {
  ScheduleBadge,
  TimeLimitedBadge,
  VirtualThermostatScheduleBadge,
  VirtualThermostatTimeLimitedBadge,
} from './modeBadges';

/** What of a device's record its menu bars read. */
export type MenuBarDevice = Pick<Device, 'id' | 'class' | 'type' | 'name' | 'labels'> & {
  is_window_open?: unknown;
  target_temperature_mode?: unknown;
  target_temperature?: unknown;
};

/**
 * The parts of the record a menu bar reads, as one object kept while they stay the same: a
 * change of anything else of the device (its state, a reading) leaves its menu bar undrawn.
 */
export function useMenuBarDevice(device: MenuBarDevice): MenuBarDevice {
  return useMemo(
    () => ({
      id: device.id,
      class: device.class,
      type: device.type,
      name: device.name,
      labels: device.labels,
      is_window_open: device.is_window_open,
      target_temperature_mode: device.target_temperature_mode,
      target_temperature: device.target_temperature,
    }),
    [
      device.id,
      device.class,
      device.type,
      device.name,
      device.labels,
      device.is_window_open,
      device.target_temperature_mode,
      device.target_temperature,
    ],
  );
}

export type MenuBarProps = {
  device: MenuBarDevice;
  /** The control's own badge, shown after the menu bar's. */
  children?: ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
  bars: { alignSelf: 'stretch' },
});

const isEmpty = (node: ReactNode) => node === undefined || node === null || node === false;

function PillModeBadge({ device, badge }: { device: MenuBarDevice; badge: ModeBadge }) {
  if (badge?.kind === 'timeLimited') {
    return <TimeLimitedBadge id={device.id} class={device.class} remaining={badge.remaining} />;
  }
  if (badge?.kind === 'schedule') {
    return (
      <ScheduleBadge
        id={device.id}
        class={device.class}
        enabled={badge.enabled}
        targetTemperature={badge.targetTemperature}
      />
    );
  }
  return null;
}

/**
 * A tile's strip of badges in its header: the open window, the running time-limited mode or the
 * schedule switch, then the control's own badge. Nothing at all when there is none.
 */
function MenuBarView({ device, children, testID = 'menu-bar' }: MenuBarProps) {
  const windowOpen = hasOpenWindow(device);
  const badge = getMenuBarModeBadge(device);
  if (!windowOpen && badge === null && isEmpty(children)) return null;
  return (
    <View style={styles.pills} {...testProps(testID)}>
      {windowOpen ? <WindowOpenBadge name={device.name} /> : null}
      <PillModeBadge device={device} badge={badge} />
      {children}
    </View>
  );
}

export const MenuBar = memo(MenuBarView);

/**
 * A thermostat's full-width bars under its body: the running time-limited mode or the schedule
 * switch, then the control's own badge. Its open window is shown by the tile's icon badge.
 */
function VirtualThermostatMenuBarView({
  device,
  children,
  testID = 'thermostat-menu-bar',
}: MenuBarProps) {
  const badge = getVirtualThermostatModeBadge(device);
  if (badge === null && isEmpty(children)) return null;
  return (
    <View style={styles.bars} {...testProps(testID)}>
      {badge?.kind === 'timeLimited' ? (
        <VirtualThermostatTimeLimitedBadge
          id={device.id}
          class={device.class}
          type={device.type}
          remaining={badge.remaining}
        />
      ) : null}
      {badge?.kind === 'schedule' ? (
        <VirtualThermostatScheduleBadge
          id={device.id}
          class={device.class}
          enabled={badge.enabled}
          targetTemperature={badge.targetTemperature}
        />
      ) : null}
      {children}
    </View>
  );
}

export const VirtualThermostatMenuBar = memo(VirtualThermostatMenuBarView);

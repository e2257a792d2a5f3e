import type { Device } from '@torvo/data-layer';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { memo, type ReactNode } from 'react';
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

export type MenuBarProps = {
  device: Device;
  /** The control's own badge, shown after the menu bar's. */
  children?: ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
  bars: { alignSelf: 'stretch' },
});

const isEmpty = (node: ReactNode) => node === undefined || node === null || node === false;

function PillModeBadge({ device, badge }: { device: Device; badge: ModeBadge }) {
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

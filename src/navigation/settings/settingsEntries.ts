/** One entry of the settings menu: a screen to open, or a group of entries. */
export interface SettingsEntry {
  /**
   * Position among siblings of the same level; it need not be unique, since ties keep the order in
   * which the entries were given.
   */
  index: number;
  label: string;
  /**
   * When set, the menu draws a pressable item and ignores any children; when absent, the entry is
   * drawn as an expandable group.
   */
  screen?: string;
  /**
   * Null marks an entry whose gate is closed; byIndex drops it. The menu draws one level of
   * children, so a nested group would show nothing.
   */
  children?: readonly (SettingsEntry | null)[];
}

export interface SettingsGates {
  /**
   * The outer gate: when false, the four below have no effect, because gatedEntries returns before
   * reading them.
   */
  mayUpdateCommonSettings: boolean;
  hasOrbaParentDevices: boolean;
  isPro: boolean;
  /**
   * Used twice: it adds the system modules entry to the update group, and in the devices group it
   * picks the current or the legacy screen for an entry that is present either way.
   */
  systemModulesAsParentDevices: boolean;
  parentDeviceAlarms: boolean;
}

/**
 * Takes a text's key and gives the label to show; labels are fixed when the list is built, so a
 * new translate function calls for a new list.
 */
type Translate = (path: string) => string;

/** Entries with equal indexes keep their given order (the sort is stable). */
const byIndex = (entries: readonly (SettingsEntry | null)[]): SettingsEntry[] =>
  entries
    .filter((entry): entry is SettingsEntry => entry !== null)
    .sort((a, b) => a.index - b.index);

/** The entries for users who may change the central's common settings. */
function gatedEntries(gates: SettingsGates, t: Translate): (SettingsEntry | null)[] {
  // With nothing gated, the finished menu is just Profile and Dashboard.
  if (!gates.mayUpdateCommonSettings) return [];
  // Closed gates leave null in a child list instead of shortening it here. In the update group
  // Qbus and the system modules share index 2, so their written order is what puts Qbus first.
  return [
    {
      index: 1,
      label: t('settings.updateCenter.title'),
      children: [
        {
          index: 1,
          label: t('settings.updateCenter.torvoCentral.title'),
          screen: 'SettingsUpdateCenter',
        },
        {
          index: 2,
          label: t('settings.devices.qbus.title'),
          screen: 'SettingsCentralUpdateDevicesQbus',
        },
        gates.systemModulesAsParentDevices
          ? {
              index: 2,
              label: t('settings.devices.systemModules.title'),
              screen: 'SettingsCentralUpdateDevicesSystemModules',
            }
          : null,
      ],
    },
    { index: 2, label: t('settings.system.energyCenter.title'), screen: 'SettingsEnergyCenter' },
    { index: 3, label: t('settings.system.integrations.title'), screen: 'SettingsIntegrations' },
    {
      index: 4,
      label: t('settings.devices.title'),
      children: [
        { index: 1, label: t('settings.devices.vxr.title'), screen: 'SettingsDevicesVXR' },
        { index: 2, label: t('settings.devices.virtual.title'), screen: 'SettingsDevicesVirtual' },
        {
          index: 3,
          label: t('settings.devices.systemModules.title'),
          screen: gates.systemModulesAsParentDevices
            ? 'SettingsDevicesSystemModules'
            : 'SettingsDevicesSystemModulesLegacy',
        },
        { index: 4, label: t('settings.devices.qbus.title'), screen: 'SettingsDevicesQbus' },
        gates.hasOrbaParentDevices
          ? { index: 5, label: t('settings.devices.orba.title'), screen: 'SettingsDevicesOrba' }
          : null,
        { index: 6, label: t('settings.devices.modbus.title'), screen: 'SettingsDevicesModbus' },
        gates.isPro
          ? { index: 7, label: t('settings.devices.lora.title'), screen: 'SettingsDevicesLora' }
          : null,
        gates.parentDeviceAlarms
          ? { index: 8, label: t('settings.devices.alarms.title'), screen: 'SettingsDevicesAlarms' }
          : null,
      ],
    },
    { index: 5, label: t('settings.rooms.title'), screen: 'SettingsRooms' },
    { index: 6, label: t('settings.scenes.title'), screen: 'SettingsScenes' },
    { index: 7, label: t('settings.automations.title'), screen: 'SettingsAutomations' },
    {
      index: 8,
      label: t('settings.users.title'),
      children: [
        { index: 1, label: t('common.list'), screen: 'SettingsUsersList' },
        {
          index: 2,
          label: t('settings.system.loginHistory.title'),
          screen: 'SettingsUsersLoginHistory',
        },
      ],
    },
    { index: 9, label: t('settings.network.title'), screen: 'SettingsNetwork' },
    {
      index: 10,
      label: t('settings.timeLocationWeather.title'),
      screen: 'SettingsTimeLocationWeather',
    },
    {
      index: 11,
      label: t('settings.system.timersAndEnvironmentVariables.title'),
      screen: 'SettingsTimersAndEnvironmentVariables',
    },
    {
      index: 12,
      label: t('settings.advancedDevicesBoard.title'),
      screen: 'SettingsAdvancedDevicesBoard',
    },
  ];
}

/**
 * The settings menu: the entries the user's permission, the central's edition, its devices and
 * its feature flags allow, then the profile and the dashboard, which everyone has; sorted by
 * index at the top and inside each group, groups without entries left out.
 */
export function buildSettingsEntries(gates: SettingsGates, t: Translate): SettingsEntry[] {
  // These indexes overlap the gated ones on purpose of placement: spread last, Profile (3) lands
  // after Integrations (3) and before Devices (4), and Dashboard (5) after Rooms (5). Putting them
  // first in the array would swap both pairs.
  const fixed: SettingsEntry[] = [
    { index: 3, label: t('settings.profile.label'), screen: 'Profile' },
    { index: 5, label: t('settings.dashboard.title'), screen: 'SettingsDashboard' },
  ];
  // Children are cleaned before the last filter counts them, so a group holding nothing but nulls
  // becomes empty and is dropped. Groups are copied with their new child list rather than changed
  // in place.
  return byIndex([...gatedEntries(gates, t), ...fixed])
    .map((entry) => (entry.children ? { ...entry, children: byIndex(entry.children) } : entry))
    .filter((entry) => entry.screen !== undefined || (entry.children?.length ?? 0) > 0);
}

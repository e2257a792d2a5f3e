import { DeviceConnectionStatus, ParentDeviceClass, SoftwareStatus } from '@torvo/device-utils';
import type { IconName } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';

/** How a parent-device card is used: what its bottom button does and what it lists. */
export const ParentDeviceWidgetVariant = {
  Expanded: 'expanded',
  Redirect: 'redirect',
  RedirectWithIcon: 'redirectWithIcon',
  Update: 'update',
} as const;
export type ParentDeviceWidgetVariant =
  (typeof ParentDeviceWidgetVariant)[keyof typeof ParentDeviceWidgetVariant];

export type ParentDeviceWidgetSize = 'default' | 'small';

export interface ParentDeviceButtonProps {
  label: string;
  icon: IconName;
  onPress: () => void;
}

/** Only "online" counts as online; every other status, and none, is offline. */
export const isParentDeviceOnline = (status: unknown): boolean =>
  status === DeviceConnectionStatus.Online;

/** The card's bottom button for its variant: expand or collapse, go to its settings, or none. */
export function getButtonProps({
  variant,
  isExpanded,
  handleRedirect,
  handleExpand,
  t,
}: {
  variant: unknown;
  isExpanded: boolean;
  handleRedirect: () => void;
  handleExpand: () => void;
  t: (path: string) => string;
}): ParentDeviceButtonProps | undefined {
  switch (variant) {
    case ParentDeviceWidgetVariant.Expanded:
      return isExpanded
        ? { label: t('common.collapse'), icon: 'arrow-up', onPress: handleExpand }
        : { label: t('common.expand'), icon: 'arrow-down', onPress: handleExpand };
    case ParentDeviceWidgetVariant.Redirect:
    case ParentDeviceWidgetVariant.RedirectWithIcon:
      return { label: t('parentDevice.button.go'), icon: 'arrow-right', onPress: handleRedirect };
    default:
      return undefined;
  }
}

/** Whether the card lists its devices. */
export const shouldShowFeatureWidgets = (variant: unknown): boolean =>
  variant === ParentDeviceWidgetVariant.Expanded ||
  variant === ParentDeviceWidgetVariant.RedirectWithIcon;

/**
 * Only a unit whose update is available can be sent for updating: the others are up to date,
 * waiting or already updating, and the central would refuse them.
 */
export const canStartUpdate = (softwareStatus: unknown): boolean =>
  softwareStatus === SoftwareStatus.UpdateAvailable;

/** What the card's corner shows. */
export type ActionsContent = 'status' | 'offline' | 'version' | 'softwareStatus';

/**
 * The card's corner: its status chip, except on the update screen, where an up-to-date device
 * shows its version (or that it is offline) and any other one its software state.
 */
export function getActionsContent(
  variant: unknown,
  status: unknown,
  softwareStatus: unknown,
): ActionsContent {
  if (variant !== ParentDeviceWidgetVariant.Update) return 'status';
  const upToDate = softwareStatus === SoftwareStatus.UpToDate;
  if (upToDate && !isParentDeviceOnline(status)) return 'offline';
  if (upToDate) return 'version';
  return 'softwareStatus';
}

export type SoftwareStatusLeading = 'spinner' | 'timer' | 'hammer' | null;

/** The software chip's glyph and fill for a state. */
export function softwareStatusLook(status: unknown): {
  leading: SoftwareStatusLeading;
  background: string;
} {
  switch (status) {
    case SoftwareStatus.Updating:
    case SoftwareStatus.Downloading:
      return { leading: 'spinner', background: KitColors.CYAN_50 };
    case SoftwareStatus.Pending:
      return { leading: 'timer', background: KitColors.BRONZE_50 };
    case SoftwareStatus.Recovery:
      return { leading: 'hammer', background: KitColors.BRONZE_50 };
    default:
      return { leading: null, background: KitColors.GREEN_50 };
  }
}

/** The translation key of a software state's title; one device's update reads "single". */
export function softwareStatusKey(status: string, single: boolean): string {
  const key = `device.softwareStatus.${status}`;
  return single && status === SoftwareStatus.UpdateAvailable ? `${key}.single` : key;
}

/**
 * How the cards of a class's list behave: families whose devices fit on the card open in place,
 * Modbus and Orba controllers show their devices and lead to their own screen, any other family
 * (alarm panels) only leads there.
 */
export function getParentDeviceWidgetVariant(parentClass: unknown): ParentDeviceWidgetVariant {
  switch (parentClass) {
    case ParentDeviceClass.QbusParentDevice:
    case ParentDeviceClass.LoraParentDevice:
    case ParentDeviceClass.SystemModuleParentDevice:
    case ParentDeviceClass.VxrParentDevice:
      return ParentDeviceWidgetVariant.Expanded;
    case ParentDeviceClass.ModbusParentDevice:
    case ParentDeviceClass.OrbaParentDevice:
      return ParentDeviceWidgetVariant.RedirectWithIcon;
    default:
      return ParentDeviceWidgetVariant.Redirect;
  }
}

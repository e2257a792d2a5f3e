/*
 * Connects one cached parent device to its card: it reads the device by id and class, keeps
 * whether the card is expanded, and hands ParentDeviceWidget the picture, corner, button and
 * device list to draw. The variant decides through the helpers in parentDeviceValues which button
 * there is and whether the devices are listed. The button changes only the local expansion, or
 * leaves for the device's settings. The device list waits for one animation frame after mounting,
 * so the frame of the card is drawn without it.
 */
import { ActivityIndicator, Box } from '@torvo/component-kit';
import { parentDeviceDialogRef } from '@torvo/component-kit/dialogs';
import type { ParentDeviceClass } from '@torvo/device-utils';
import { memo, useEffect, useState, type ReactNode } from 'react';

import { useI18n } from '@/core/i18n';
import { navigate } from '@/core/rootNavigation';

import { useParentDeviceByIdClassQuery } from '../queries/parentDevices';
import { FeatureDevices } from '../widgets/appendix';
import { ControllableDeviceWidget } from '../widgets/tile';
import { Actions } from './Actions';
import { ParentDevicePackshot } from './ParentDevicePackshot';
import { ParentDeviceWidget } from './ParentDeviceWidget';
import {
  canStartUpdate,
  getButtonProps,
  isParentDeviceOnline,
  shouldShowFeatureWidgets,
  type ParentDeviceWidgetSize,
  type ParentDeviceWidgetVariant,
} from './parentDeviceValues';

export type ControllableParentDeviceWidgetProps = {
  id: number;
  class: ParentDeviceClass;
  variant: ParentDeviceWidgetVariant;
  /**
   * Reaches the chip only while canStartUpdate accepts the device's software state.
   */
  onUpdatePress?: () => void;
  size?: ParentDeviceWidgetSize;
  /** The expansion at first, and whenever the caller changes it. */
  expanded?: boolean;
  /** Shows the menu button. */
  editable?: boolean;
  testID?: string;
};

/**
 * Its children from the drawing after its first one, a spinner the width of the card until then:
 * a long list of cards draws the cards first and their devices after.
 */
function AfterFirstDisplay({ children, testID }: { children: ReactNode; testID: string }) {
  // Set once per mount and never back, so later data changes do not bring the spinner back.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The clean-up cancels a frame still pending, so a card removed before it does not set state
    // afterwards.
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready ? (
    children
  ) : (
    <Box width="100%">
      <ActivityIndicator testID={testID} />
    </Box>
  );
}

function ControllableParentDeviceWidgetView({
  id,
  class: parentClass,
  variant,
  onUpdatePress,
  size = 'default',
  expanded = false,
  editable = false,
  testID = `parent-device-${parentClass}-${id}`,
}: ControllableParentDeviceWidgetProps) {
  const { t } = useI18n();
  const { data: parentDevice } = useParentDeviceByIdClassQuery({ params: { id, parentClass } });
  const [isExpanded, setExpanded] = useState(expanded);
  // A new value from the caller overrides what the button toggled.
  const [given, setGiven] = useState(expanded);
  // State is set while rendering, so the stale expansion is never shown. Recording the new value
  // in given ends the loop, as the next pass finds both equal. Example: the caller passes false
  // and the button opens the card; another render with false changes nothing, but a change to true
  // and then to false closes it.
  if (given !== expanded) {
    setGiven(expanded);
    setExpanded(expanded);
  }
  // Has to stay below the hooks: their number must be the same before and after the device
  // arrives.
  if (!parentDevice) return null;

  const buttonProps = getButtonProps({
    variant,
    isExpanded,
    handleExpand: () => setExpanded((current) => !current),
    // The cast through unknown switches off the route's type check, so a changed route name or
    // parameter has to be followed here by hand.
    handleRedirect: () =>
      navigate(
        ...([
          'SettingsParentDevice',
          { id: parentDevice.id, name: parentDevice.name, class: parentDevice.class },
        ] as unknown as Parameters<typeof navigate>),
      ),
    t,
  });
  // Anything but an array counts as no devices.
  const devices = Array.isArray(parentDevice.devices) ? parentDevice.devices : [];
  // A variant without a device list passes undefined as children, which lets the card drop its
  // whole lower area when there is no button either, as on the update screen.
  return (
    <ParentDeviceWidget
      name={parentDevice.name}
      model={parentDevice.model}
      disabled={!isParentDeviceOnline(parentDevice.status)}
      buttonProps={buttonProps}
      errorDescription={parentDevice.has_messages === true ? t('parentDevice.error') : undefined}
      size={size}
      imageComponent={
        <ParentDevicePackshot type={parentDevice.type} model={parentDevice.model} size={size} />
      }
      actionsComponent={
        <Actions
          status={parentDevice.status}
          version={parentDevice.version}
          softwareStatus={parentDevice.software_status}
          variant={variant}
          editable={editable}
          onMenuPress={() => parentDeviceDialogRef.current?.open(parentDevice)}
          // Any other state's chip only tells the state.
          onUpdatePress={canStartUpdate(parentDevice.software_status) ? onUpdatePress : undefined}
          testID={`${testID}-actions`}
        />
      }
      testID={testID}
    >
      {shouldShowFeatureWidgets(variant) ? (
        <AfterFirstDisplay testID={`${testID}-devices-loading`}>
          <FeatureDevices
            devices={devices}
            expanded={isExpanded}
            menuButtonVisible
            ControllableDeviceWidgetComponent={ControllableDeviceWidget}
            testID={`${testID}-device`}
          />
        </AfterFirstDisplay>
      ) : undefined}
    </ParentDeviceWidget>
  );
}

/** A parent device's card, live from the cached list of its class; nothing while it is not there. */
export const ControllableParentDeviceWidget = memo(ControllableParentDeviceWidgetView);

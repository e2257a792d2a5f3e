/*
 * Renders the step in which the user sets how long a temporary change lasts, or makes the change
 * permanent. Two sliders write to local hours and minutes, and the rules module turns that pair
 * into both the total in minutes and the decision whether the temporary button is enabled. The
 * answer leaves through `onSubmit`; closing the dialog and sending the command are left to the
 * callers. The switch at the end works from the device alone and does not touch the duration.
 */
import {
  Box,
  Button,
  InfoMessage,
  InfoMessageType,
  PlusMinusSlider,
  Text,
  type TextProps,
} from '@torvo/component-kit';
import { ContentScrollView } from '@torvo/component-kit/dialogs';
import type { TimeOverlayDialogAnswer } from '@torvo/component-kit/dialogs';
import type { DeviceIdentity } from '@torvo/device-utils';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import {
  canChangeTemporarily,
  formatHours,
  formatMinutes,
  HOURS_BOUNDS,
  INITIAL_DURATION,
  MINUTES_BOUNDS,
  temporaryChangeMinutes,
} from './timeOverlayRules';
import { Toggler } from './Toggler';

/** The centred caption of a plus/minus slider. */
export function PlusMinusSliderLabel(props: TextProps) {
  // The props are spread last, so a caller can override these text defaults.
  return <Text family="Light" size={20} lineHeight={1} align="center" {...props} />;
}

export type TimeOverlayFormProps = {
  device: DeviceIdentity;
  /**
   * Receives the total in minutes, such as 90 for 1 hour and 30 minutes, or `false` for a
   * permanent change.
   */
  onSubmit: (answer: TimeOverlayDialogAnswer) => void;
};

/**
 * The time overlay's one step: how long a temporary change lasts, in hours and minutes, the two
 * choices, and the switch that stops the asking. The duration counts as soon as it shows, so a
 * choice made at once after a step takes the shown value.
 */
export function Form({ device, onSubmit }: TimeOverlayFormProps) {
  const { t } = useI18n();
  // The initial values apply only on mount. A new opening starts from them because the dialog
  // gives the step a new key, which mounts this form again.
  const [hours, setHours] = useState<number>(INITIAL_DURATION.hours);
  const [minutes, setMinutes] = useState<number>(INITIAL_DURATION.minutes);
  // Both callbacks of a slider share one setter. Without `onUnconfirmedChange`, a press on the
  // button before the slider settles would submit the previous duration.
  return (
    <ContentScrollView>
      <Box gap={2} px={2} pb={2} testID="time-overlay-form">
        <InfoMessage
          type={InfoMessageType.Info}
          title={t('dialog.timeOverlay.enabled.title')}
          description={t('dialog.timeOverlay.enabled.description')}
        />
        <PlusMinusSlider
          {...HOURS_BOUNDS}
          value={hours}
          buttonType="darkAlpha"
          onChange={setHours}
          onUnconfirmedChange={setHours}
          testID="time-overlay-hours"
        >
          {({ unconfirmedValue }) => (
            <PlusMinusSliderLabel testID="time-overlay-hours-label">
              {formatHours(unconfirmedValue)}
            </PlusMinusSliderLabel>
          )}
        </PlusMinusSlider>
        <PlusMinusSlider
          {...MINUTES_BOUNDS}
          value={minutes}
          buttonType="darkAlpha"
          onChange={setMinutes}
          onUnconfirmedChange={setMinutes}
          testID="time-overlay-minutes"
        >
          {({ unconfirmedValue }) => (
            <PlusMinusSliderLabel testID="time-overlay-minutes-label">
              {formatMinutes(unconfirmedValue)}
            </PlusMinusSliderLabel>
          )}
        </PlusMinusSlider>
        <Button
          label={t('dialog.timeOverlay.changeTemporarily')}
          disabled={!canChangeTemporarily(hours, minutes)}
          onPress={() => onSubmit(temporaryChangeMinutes(hours, minutes))}
          testID="time-overlay-change-temporarily"
        />
        <Button
          type="secondary"
          label={t('dialog.timeOverlay.changePermanently')}
          onPress={() => onSubmit(false)}
          testID="time-overlay-change-permanently"
        />
        <Toggler device={device} />
      </Box>
    </ContentScrollView>
  );
}

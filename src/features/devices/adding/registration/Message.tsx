/*
 * Turns the run's current message kind into what the registration step puts on screen: one panel
 * for most kinds, two for a finished run with registrations, and nothing when the kind is none.
 * The component keeps no run state of its own; the caller works out the kind and passes it in.
 * Control goes back through two callbacks: onTimeElapsed from the waiting panel's countdown, and
 * onClose from the abort button.
 */
import { ActivityIndicator, Box, InfoMessage, InfoMessageType } from '@torvo/component-kit';
import { DEVICE_REGISTRATION_DURATION_SECONDS } from '@torvo/data-layer';

import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { Countdown } from './Countdown';
import { RegistrationMessage } from './registrationRun';

export type MessageProps = {
  message: RegistrationMessage;
  /**
   * The run's time is up. The waiting message's countdown calls it when it ends, unless the
   * current central times the registration window out itself.
   */
  onTimeElapsed: () => void;
  /** The abort button's action; without one no abort button shows. */
  onClose?: () => void;
};

const REGISTRATION_TIMEOUT_FEATURE = 'Device:Adding:RegistrationTimeout';

/** The registration step's message for where the run stands. */
export function Message({ message, onTimeElapsed, onClose }: MessageProps) {
  const { t } = useI18n();
  const { isCurrentCentralFeatureEnabled } = useCentral();
  const centralTimesOut = isCurrentCentralFeatureEnabled(REGISTRATION_TIMEOUT_FEATURE);
  // Label and handler travel together, so a panel gets both or neither. Just the already-exists
  // and waiting panels spread this object; while a device is being paired no abort is offered,
  // even when onClose is given.
  const abort = onClose ? { buttonLabel: t('common.abort'), onPress: onClose } : {};
  switch (message) {
    case RegistrationMessage.AlreadyExists:
      return (
        <InfoMessage
          type={InfoMessageType.Warning}
          title={t('devices.add.exists.label')}
          testID="registration-exists"
          {...abort}
        />
      );
    case RegistrationMessage.InProgress:
      return (
        <InfoMessage
          before={<ActivityIndicator size="large" />}
          title={t('devices.add.inProgress.label')}
          description={t('devices.add.inProgress.hint')}
          testID="registration-in-progress"
        />
      );
    case RegistrationMessage.Registered:
      return (
        <Box testID="registration-registered">
          <InfoMessage
            type={InfoMessageType.Success}
            title={t('devices.add.timeout.label')}
            testID="registration-registered-success"
          />
          <InfoMessage
            title={t('devices.add.timeout.deviceConfigInfoTitle')}
            description={t('devices.add.timeout.deviceConfigInfoDescription')}
            testID="registration-registered-info"
          />
        </Box>
      );
    case RegistrationMessage.None:
      return null;
    // Waiting lands here. The countdown is mounted only with this panel, so a change to
    // in-progress unmounts it, and a return to waiting mounts a new one with the full duration.
    default:
      return (
        <InfoMessage
          before={
            <Countdown
              seconds={DEVICE_REGISTRATION_DURATION_SECONDS}
              onComplete={centralTimesOut ? undefined : onTimeElapsed}
              testID="registration-countdown"
            />
          }
          title={t('devices.add.waiting.label')}
          description={t('devices.add.waiting.hint')}
          testID="registration-waiting"
          {...abort}
        />
      );
  }
}

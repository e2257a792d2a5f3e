import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { BaseIcon, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import type { DeviceClass } from '@torvo/device-utils';
import { useCallback, type ReactNode } from 'react';

import { useI18n } from '@/core/i18n';

import {
  BaseBadgeButton,
  BaseBadgeButtonDescription,
  BaseBadgeContainer,
  StopLabel,
} from './badgePieces';
import { FauxSwitch } from './FauxSwitch';
import {
  formatRemainingTime,
  isShownRemainingTime,
  scheduleSwitchRequest,
  STOP_TIME_LIMITED_REQUEST,
} from './menuBarRules';
import { useModeCommand } from './useModeCommand';

const PILL_GLYPH_SIZE = 12;
const BAR_GLYPH_SIZE = 18;

export type TimeLimitedBadgeState = {
  /** The stop command runs. */
  isLoading: boolean;
  /** The remaining time as shown, such as "2h 5m". */
  remaining: string;
  onStopPress: () => void;
};

export type TimeLimitedBadgeProps = {
  id: number;
  class: DeviceClass;
  /** Minutes the time-limited mode still runs, as the central last reported them. */
  remaining: unknown;
  /** Draws the badge in a look of the caller's instead of the pill. */
  children?: (state: TimeLimitedBadgeState) => ReactNode;
  testID?: string;
};

/**
 * The running time-limited mode with its stop action: the remaining time and a stop button,
 * disabled while the stop runs. Nothing without a remaining time to show.
 */
export function TimeLimitedBadge({
  id,
  class: deviceClass,
  remaining,
  children,
  testID = 'time-limited-badge',
}: TimeLimitedBadgeProps) {
  const { t } = useI18n();
  const { send, isLoading } = useModeCommand({ id, deviceClass });
  const onStopPress = useCallback(() => {
    if (!isLoading) send(STOP_TIME_LIMITED_REQUEST);
  }, [send, isLoading]);
  if (!isShownRemainingTime(remaining)) return null;
  const text = formatRemainingTime(remaining);
  if (children) return children({ isLoading, remaining: text, onStopPress });
  return (
    <BaseBadgeContainer testID={testID}>
      <BaseBadgeButton onPress={onStopPress} disabled={isLoading} testID={`${testID}-stop`}>
        <BaseIcon icon={faClock} size={PILL_GLYPH_SIZE} color={KitColors.WHITE} />
        <StopLabel>{t('devices.timeLimited.stop')}</StopLabel>
      </BaseBadgeButton>
      <BaseBadgeButtonDescription>
        <Text size={10} lineHeight={1}>
          {t('devices.timeLimited.label')}
        </Text>
        <Text size={10} lineHeight={1} family="Bold" testID={`${testID}-remaining`}>
          {text}
        </Text>
      </BaseBadgeButtonDescription>
    </BaseBadgeContainer>
  );
}

export type VirtualThermostatTimeLimitedBadgeProps = Omit<TimeLimitedBadgeProps, 'children'> & {
  /** The device's type; the bar is drawn alike for every type. */
  type?: string;
};

/** The thermostat's full-width time-limited bar: the remaining time, then the stop button. */
export function VirtualThermostatTimeLimitedBadge({
  id,
  class: deviceClass,
  remaining,
  testID = 'time-limited-bar',
}: VirtualThermostatTimeLimitedBadgeProps) {
  const { t } = useI18n();
  return (
    <TimeLimitedBadge id={id} class={deviceClass} remaining={remaining}>
      {({ isLoading, remaining: text, onStopPress }) => (
        <BaseBadgeContainer look="bar" testID={testID}>
          <BaseBadgeButtonDescription look="bar">
            <BaseIcon icon={faClock} size={BAR_GLYPH_SIZE} color={KitColors.WHITE} />
            <Text size={14} lineHeight={1} family="Bold" testID={`${testID}-remaining`}>
              {text}
            </Text>
          </BaseBadgeButtonDescription>
          <BaseBadgeButton
            look="bar"
            onPress={onStopPress}
            disabled={isLoading}
            testID={`${testID}-stop`}
          >
            <StopLabel look="bar">{t('devices.timeLimited.stop')}</StopLabel>
          </BaseBadgeButton>
        </BaseBadgeContainer>
      )}
    </TimeLimitedBadge>
  );
}

export type ScheduleBadgeProps = {
  id: number;
  class: DeviceClass;
  /** The schedule is the current mode. */
  enabled: boolean;
  /** The current target in tenths of a degree, kept as a constant when the schedule is turned off. */
  targetTemperature: unknown;
  testID?: string;
};

/**
 * The schedule switch's press: off keeps the current target as a constant, on returns to the
 * schedule. The switch itself follows the cached record only.
 */
function useScheduleSwitch({
  id,
  class: deviceClass,
  enabled,
  targetTemperature,
}: ScheduleBadgeProps) {
  const { send, isLoading } = useModeCommand({ id, deviceClass });
  const request = scheduleSwitchRequest(enabled, targetTemperature);
  const onPress = useCallback(() => {
    if (request !== null && !isLoading) send(request);
  }, [send, request, isLoading]);
  return { onPress, disabled: isLoading || request === null };
}

/** The schedule pill: the switch, then "Schedule" over whether it is active. */
export function ScheduleBadge(props: ScheduleBadgeProps) {
  const { t } = useI18n();
  const { onPress, disabled } = useScheduleSwitch(props);
  const { enabled, testID = 'schedule-badge' } = props;
  return (
    <BaseBadgeContainer testID={testID}>
      <BaseBadgeButton onPress={onPress} disabled={disabled} testID={`${testID}-switch`}>
        <FauxSwitch enabled={enabled} />
      </BaseBadgeButton>
      <BaseBadgeButtonDescription>
        <Text size={10} lineHeight={1}>
          {t('devices.schedule.label')}
        </Text>
        <Text size={10} lineHeight={1} family="Bold" testID={`${testID}-state`}>
          {t(enabled ? 'devices.schedule.active' : 'devices.schedule.inactive')}
        </Text>
      </BaseBadgeButtonDescription>
    </BaseBadgeContainer>
  );
}

/** The thermostat's full-width schedule bar: a calendar and "Schedule", then the switch. */
export function VirtualThermostatScheduleBadge(props: ScheduleBadgeProps) {
  const { t } = useI18n();
  const { onPress, disabled } = useScheduleSwitch(props);
  const { enabled, testID = 'schedule-bar' } = props;
  return (
    <BaseBadgeContainer look="bar" testID={testID}>
      <BaseBadgeButtonDescription look="bar">
        <BaseIcon icon={faCalendar} size={BAR_GLYPH_SIZE} color={KitColors.WHITE} />
        <Text size={14}>{t('devices.schedule.label')}</Text>
      </BaseBadgeButtonDescription>
      <BaseBadgeButton look="bar" onPress={onPress} disabled={disabled} testID={`${testID}-switch`}>
        <FauxSwitch enabled={enabled} />
      </BaseBadgeButton>
    </BaseBadgeContainer>
  );
}

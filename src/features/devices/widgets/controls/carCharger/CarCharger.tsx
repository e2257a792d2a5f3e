/*
 * Draws a car charger's readings as text and badges and hands them to the tile through `children`.
 * Current and voltage pass through the formatters of the device configuration, while the two times
 * pass through the hour rules of this folder. It sends no command, so it reports `isLoading` as
 * false and gives no press handler.
 */
import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons/faClockRotateLeft';
import { faFlag } from '@fortawesome/free-solid-svg-icons/faFlag';
import { Box, IconBadge, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { DeviceModbusWallBoxHCCarChargerStateEnum as ChargerState } from '@torvo/api-model';
import {
  getDeviceConfigSetting,
  SettingType,
  UIContext,
  type ConfigDevice,
} from '@torvo/device-configurations';
import { memo } from 'react';

import { useI18n } from '@/core/i18n';

import type { ControlInputs } from '../contract';
import { formatHoursAndMinutes, isShownHours } from './carChargerRules';

export type CarChargerProps = ControlInputs & {
  /**
   * These come unchecked from the device record; each is tested or formatted before it is drawn.
   */
  state?: unknown;
  postpone_time?: unknown;
  charge_time_left?: unknown;
  current?: unknown;
  voltage?: unknown;
};

/** A charger's current and voltage while it charges, and its postponement and time left. */
function CarChargerView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  state,
  postpone_time: postponeTime,
  charge_time_left: chargeTimeLeft,
  current,
  voltage,
  widgetVariant,
  children,
}: CarChargerProps) {
  const { tId } = useI18n();
  // The configuration looks up its settings on a device record, so one is put together from the
  // props, with the readings included.
  const device: ConfigDevice = { id, labels, class: deviceClass, type, variant, current, voltage };
  // Finds the widget's chip setting for the path and applies its formatter. Without a setting or a
  // formatter the result is null, not the raw value.
  const formatted = (path: 'current' | 'voltage', value: unknown) => {
    const setting = getDeviceConfigSetting(device, path, {
      type: SettingType.Chip,
      uiContext: UIContext.Widget,
    });
    const formatter = setting?.params?.formatter;
    return formatter ? formatter(value, { uiContext: UIContext.Widget, device, tId }) : null;
  };
  // Both texts are needed: "16 A" and "230 V" would give "16 A/230 V", but if either is null the
  // line stays empty. They show only while charging; the time badges do not depend on the state.
  const currentText = formatted('current', current);
  const voltageText = formatted('voltage', voltage);
  // A list row aligns the content to its end, any other frame to its start.
  const isRow = widgetVariant === 'row';
  return children({
    controls: (
      <Box
        row
        wrap
        gap={0.5}
        justifyContent={isRow ? 'flex-end' : 'flex-start'}
        alignItems={isRow ? 'center' : 'flex-start'}
        testID="car-charger"
      >
        {state === ChargerState.Charging ? (
          <Text family="Light" size={16} testID="car-charger-power">
            {currentText !== null && voltageText !== null ? `${currentText}/${voltageText}` : ''}
          </Text>
        ) : null}
        {isShownHours(postponeTime) ? (
          <IconBadge
            icon={faClockRotateLeft}
            iconBgColor={KitColors.TEAL_30}
            label={formatHoursAndMinutes(postponeTime)}
            testID="car-charger-postpone"
          />
        ) : null}
        {isShownHours(chargeTimeLeft) ? (
          <IconBadge
            icon={faFlag}
            iconBgColor={KitColors.GREEN_30}
            label={formatHoursAndMinutes(chargeTimeLeft)}
            testID="car-charger-time-left"
          />
        ) : null}
      </Box>
    ),
    isLoading: false,
  });
}

export const CarCharger = memo(CarChargerView);

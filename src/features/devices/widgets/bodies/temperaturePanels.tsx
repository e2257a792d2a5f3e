/*
 * Lays out panels that set a current temperature beside its target, one for a thermostat and two
 * for a heat-pump manager. Temperatures arrive as finished strings, and modes, regulators and
 * sliders as ready-made elements, so nothing here reads a device or sends a command. Both bodies
 * share CurrentAndTarget for the pair of values and differ in sizes and in what surrounds it.
 */
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { BaseIcon, Box, Text } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import type { ReactNode } from 'react';

import { useI18n } from '@/core/i18n';

import { StyledBox } from '../frame';
import { BLACK_30 } from './shades';

/**
 * There is no default testID here: the caller passes its panel's own, which keeps the `-current`
 * and `-target` ids distinct when two panels share a tile.
 */
type CurrentAndTargetProps = {
  current: string;
  target: string;
  valueSize: number;
  arrowSize: number;
  testID: string;
};

/** The current temperature, an arrow, and the target temperature, each under its name. */
function CurrentAndTarget({
  current,
  target,
  valueSize,
  arrowSize,
  testID,
}: CurrentAndTargetProps) {
  const { t } = useI18n();
  return (
    <Box row alignItems="center" justifyContent="space-between" gap={1}>
      <Box>
        <Text>{t('device.thermostat.currentTemperature')}</Text>
        <Text size={valueSize} lineHeight={1} testID={`${testID}-current`}>
          {current}
        </Text>
      </Box>
      <BaseIcon icon={faArrowRight} size={arrowSize} color={BLACK_30} />
      <Box>
        <Text>{t('device.thermostat.targetTemperature')}</Text>
        <Text size={valueSize} lineHeight={1} testID={`${testID}-target`}>
          {target}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Both temperatures are shown exactly as given, so the caller supplies the unit and the text for
 * an unknown value.
 */
export type ThermostatProps = {
  currentTemperature: string;
  targetTemperature: string;
  modeComponent?: ReactNode;
  regulatorComponent?: ReactNode;
  testID?: string;
};

/** A thermostat's mode, then its current and target temperature above the target's regulator. */
export function Thermostat({
  currentTemperature,
  targetTemperature,
  modeComponent,
  regulatorComponent,
  testID = 'thermostat',
}: ThermostatProps) {
  const { t } = useI18n();
  // The panel and its values share one prefix: with the default testID the current value is found
  // as "thermostat-temperature-current".
  return (
    <Box gap={1} {...testProps(testID)}>
      {modeComponent}
      <StyledBox gap={2} testID={`${testID}-temperature`}>
        <Text family="Bold" size={14}>
          {t('device.thermostat.temperature.title')}
        </Text>
        <CurrentAndTarget
          current={currentTemperature}
          target={targetTemperature}
          valueSize={24}
          arrowSize={20}
          testID={`${testID}-temperature`}
        />
        {regulatorComponent}
      </StyledBox>
    </Box>
  );
}

/**
 * All four temperatures are plain strings, so the compiler will not notice a hot-water value
 * passed in place of a heating one.
 */
export type HeatPompManagerProps = {
  dhwFormattedTemperature: string;
  dhwFormattedTargetTemperature: string;
  chFormattedTemperature: string;
  chFormattedTargetTemperature: string;
  modeComponent?: ReactNode;
  dhwSliderComponent?: ReactNode;
  chSliderComponent?: ReactNode;
  testID?: string;
};

/**
 * A heat-pump manager's work mode, then one panel for the domestic hot water and one for the
 * central heating, each with its current and target temperature above its slider.
 */
export function HeatPompManager({
  dhwFormattedTemperature,
  dhwFormattedTargetTemperature,
  chFormattedTemperature,
  chFormattedTargetTemperature,
  modeComponent,
  dhwSliderComponent,
  chSliderComponent,
  testID = 'heat-pump-manager',
}: HeatPompManagerProps) {
  const { t } = useI18n();
  // The array order is the order on screen. Each key serves both as the React key and as a test id
  // suffix, so "dhw" leads to "heat-pump-manager-dhw-target"; renaming a key changes those ids.
  const panels = [
    {
      key: 'dhw',
      title: t('device.heatPompManger.cwuTemperature'),
      current: dhwFormattedTemperature,
      target: dhwFormattedTargetTemperature,
      slider: dhwSliderComponent,
    },
    {
      key: 'ch',
      title: t('device.heatPompManger.coTemperature'),
      current: chFormattedTemperature,
      target: chFormattedTargetTemperature,
      slider: chSliderComponent,
    },
  ];
  // The slider's full-width box is drawn even when no slider is given, whereas Thermostat places
  // its regulator straight into the panel.
  return (
    <Box gap={1} {...testProps(testID)}>
      {modeComponent}
      {panels.map((panel) => (
        <StyledBox key={panel.key} gap={2} testID={`${testID}-${panel.key}`}>
          <Text family="Bold" size={14}>
            {panel.title}
          </Text>
          <CurrentAndTarget
            current={panel.current}
            target={panel.target}
            valueSize={20}
            arrowSize={18}
            testID={`${testID}-${panel.key}`}
          />
          <Box width="100%">{panel.slider}</Box>
        </StyledBox>
      ))}
    </Box>
  );
}

/*
 * Lets the user pick a white temperature in kelvin from presets or a slider and saves it through
 * the device setting's mutation. Presets and slider write the same local value, and the selected
 * row, the preview dot and the slider's label all follow from it. Nothing is sent before Save.
 */
import { Box, ListItem, PlusMinusSlider, Text } from '@torvo/component-kit';
import { translateLabel, type DeviceConfigSetting } from '@torvo/device-configurations';
import type { Device } from '@torvo/data-layer';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useI18n } from '@/core/i18n';
import { useDeviceSettingMutation } from '../../../../queries/deviceSettingMutation';

import { BottomButton } from './BottomButton';
import { tabStyles } from './ColorFormTab';
import { formatKelvin, isSaveDisabled, whiteTemperatureParams } from './colorModalValues';
import { Preview } from './Preview';
import type { RgbControllerModalDevice } from './routes';

/** The white slider moves in steps of this many kelvin. */
export const WHITE_TEMPERATURE_STEP = 100;

export type WhiteFormTabProps = {
  /** The strip is in its white mode. */
  enabled: boolean;
  /** Kelvin. */
  initialValue: number;
  onSuccess: () => void;
  device: RgbControllerModalDevice;
  /**
   * Supplies the range, legend and presets, and is also what the save mutation is made for, so
   * both must come from the same row.
   */
  setting: DeviceConfigSetting;
};

/** The strip's white light: presets, a slider over the configured range, and Save. */
export function WhiteFormTab({
  enabled,
  initialValue,
  onSuccess,
  device,
  setting,
}: WhiteFormTabProps) {
  const { t, tId } = useI18n();
  // Seeded on mount only; a later `initialValue` does not move the slider but does change what
  // Save is compared with.
  const [chosen, setChosen] = useState(initialValue);
  const { mutate, isLoading } = useDeviceSettingMutation(setting);
  // Missing bounds come back as 0 and missing presets as an empty list, in which case no preset
  // rows are drawn.
  const { min, max, legend, predefined } = whiteTemperatureParams(setting);
  // The cast only satisfies the mutation's type: `device` is declared with just id, class, type
  // and variant, so the mutation can rely on no other field.
  const save = () => mutate(device as Device, chosen, { onSuccess });
  // With an initial 2700 in white mode, Save starts disabled; pressing a 3000 preset selects its
  // row, labels the slider 3000K and enables Save. Preset values serve as keys, so they must be
  // distinct.
  return (
    <View style={tabStyles.tab} testID="rgb-white-tab">
      <ScrollView contentContainerStyle={tabStyles.content}>
        <Text family="Bold" size={16}>
          {legend === undefined ? '' : translateLabel(tId, legend)}
        </Text>
        {predefined.map(({ label, value }) => (
          <ListItem
            key={value}
            title={translateLabel(tId, label)}
            subTitle={formatKelvin(value)}
            before={<Preview temperature={value} size={4} />}
            iconAfter={null}
            selected={value === chosen}
            onPress={() => setChosen(value)}
            data-testid={`rgb-white-preset-${value}`}
          />
        ))}
        <Box alignItems="center" my={2}>
          <Preview temperature={chosen} size={15} testID="rgb-white-preview" />
        </Box>
        <PlusMinusSlider
          min={min}
          max={max}
          step={WHITE_TEMPERATURE_STEP}
          value={chosen}
          label={formatKelvin(chosen)}
          onUnconfirmedChange={setChosen}
          onChange={setChosen}
          testID="rgb-white-slider"
        />
      </ScrollView>
      <BottomButton
        label={t('common.save')}
        onPress={save}
        loading={isLoading}
        disabled={isSaveDisabled(enabled, chosen, initialValue)}
        testID="rgb-white-save"
      />
    </View>
  );
}

/*
 * Shows the three tabs of an RGB controller over its live record. The route gives the device's
 * identity and the starting tab; the identity drives the query, and the record it returns supplies
 * the values and current mode that the tab bodies start from. The white tab's configuration is
 * looked up from the route's device instead, so the tab titles do not wait for the query. A
 * successful save on the colour or white tab goes back from this screen, while the animations tab
 * gets no such callback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Box, Tabs } from '@torvo/component-kit';
import { useDeviceQuery, type Device } from '@torvo/data-layer';
import { getDeviceConfigSetting, SettingType } from '@torvo/device-configurations';
import { DeviceQBUSRGBControllerColorModeEnum as ColorMode } from '@torvo/api-model';
import { DeviceType } from '@torvo/device-utils';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useI18n } from '@/core/i18n';

import { AnimationsTab } from '../animations/AnimationsTab';
import { ColorFormTab, tabStyles } from './ColorFormTab';
import { colorTabInitialValue, whiteTabTitle, whiteTemperatureParams } from './colorModalValues';
import {
  modalDevice,
  type RgbControllerColorRoutes,
  RgbControllerColorTab,
  type RgbControllerColorModalParamList,
} from './routes';
import { WhiteFormTab } from './WhiteFormTab';

type ColorRoute = RouteProp<
  RgbControllerColorModalParamList,
  typeof RgbControllerColorRoutes.Color
>;

/**
 * Matched to the titles by position, so the order must stay that of `RgbControllerColorTab`: 0
 * colour, 1 white, 2 animations.
 */
const TAB_TEST_IDS = ['rgb-tab-color', 'rgb-tab-white', 'rgb-tab-animations'] as const;

/**
 * The colour modal's first screen: the strip's colour, white and animations tabs, each built
 * only while it is the chosen one, over the device's live record.
 */
export function RGBControllerColor() {
  const { t, tId } = useI18n();
  const navigation = useNavigation();
  const { device: given, tab } = useRoute<ColorRoute>().params;
  const identity = { id: given.id, class: given.class };
  const { data: device, isLoading } = useDeviceQuery({ params: identity });
  // Null when the device's kind is configured without this row; the white tab's title and body
  // both handle that case.
  const setting = useMemo(
    () =>
      getDeviceConfigSetting(given, 'white_temperature', {
        type: SettingType.RGBControllerWhiteTemperature,
      }),
    [given],
  );
  const items = [
    t('device.rgbController.tab.color'),
    whiteTabTitle(tId, setting),
    t('device.rgbController.tab.animation'),
  ].map((title, index) => ({ title, testID: TAB_TEST_IDS[index] }));
  const close = () => navigation.goBack();

  const body = (index: number): ReactNode => {
    // Only the tab's body waits for the record; the tab bar is already drawn and usable.
    if (isLoading) {
      return (
        <Box m={2}>
          <ActivityIndicator testID="rgb-color-loading" />
        </Box>
      );
    }
    // Once loading is over, a missing record or one of another type leaves the body empty.
    if (!device || device.type !== DeviceType.RgbController) return null;
    // The forms get only the identity and kind here; live values such as the colour or mode go to
    // them as separate props.
    const shown = modalDevice(device);
    switch (index) {
      case RgbControllerColorTab.Color:
        return (
          <ColorFormTab
            initialValue={colorTabInitialValue(device.led_color)}
            enabled={device.color_mode === ColorMode.Rgb}
            device={shown}
            onSuccess={close}
          />
        );
      // Without the configured row the tab keeps its place with an empty body, so the animations
      // tab stays at index 2.
      case RgbControllerColorTab.White:
        return setting ? (
          <WhiteFormTab
            initialValue={whiteTemperatureOf(device, whiteTemperatureParams(setting).min)}
            enabled={device.color_mode === ColorMode.Temperature}
            device={shown}
            setting={setting}
            onSuccess={close}
          />
        ) : null;
      // Takes index 2, and would take any other index besides 0 and 1.
      default:
        return (
          <AnimationsTab
            device={shown}
            animations={device.animations}
            activeAnimation={device.active_animation}
          />
        );
    }
  };

  return (
    <View style={tabStyles.tab} testID="rgb-controller-color">
      <Tabs items={items} initialIndex={tab ?? RgbControllerColorTab.Color}>
        {(_item, index) => body(index)}
      </Tabs>
    </View>
  );
}

/** The strip's white temperature; one it does not report starts the slider at its lowest. */
function whiteTemperatureOf(device: Device, lowest: number): number {
  // NaN, infinities and non-numbers count as not reported: with a configured minimum of 2700, a
  // missing value gives 2700. A reported number is returned as it is, even outside the configured
  // range.
  const value = device.white_temperature;
  return typeof value === 'number' && Number.isFinite(value) ? value : lowest;
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { InfoMessage, InfoMessageType } from '@torvo/component-kit';
import { useCallback } from 'react';

import { useI18n } from '@/core/i18n';

/** Shown when the central has no weather to give: it leads to where the weather is switched on. */
export function WeatherDisabledMessage() {
  const { t } = useI18n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSettings = useCallback(
    () => navigation.navigate('SettingsTimeLocationWeather'),
    [navigation],
  );
  return (
    <InfoMessage
      type={InfoMessageType.Error}
      title={t('dashboard.weather.disabled')}
      description={`${t('dashboard.weather.disabled.description')} ${t('settings.timeLocationWeather')}`}
      buttonLabel={t('settings.timeLocationWeather')}
      onPress={openSettings}
      testID="weather-disabled-message"
    />
  );
}

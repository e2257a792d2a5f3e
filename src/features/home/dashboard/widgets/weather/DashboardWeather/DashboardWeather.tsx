/*
 * Shows the home's weather in a titled card, combining two queries: the weather setting and the
 * weather itself. The raw weather is first turned into ready texts, chart data and forecast days,
 * and the card then hands these to the detail, chart and forecast components. The same date
 * formatter, bound to the central device's time zone, serves both the prepared texts and the
 * chart, so their times agree.
 */
import {
  ActivityIndicator,
  FutureWeatherTab,
  PaperBox,
  WeatherDetails,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { RangeUnit, useSettingWeatherQuery, useWeatherQuery } from '@torvo/data-layer';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useFormatDateInCentralDeviceTZ } from '@/core/AppHooks';
import { useI18n } from '@/core/i18n';
import { TemperatureChart } from '@/features/statistics';

import { WeatherDisabledMessage } from '../WeatherDisabledMessage';
import { getWeatherWidgetValues } from '../weatherValues';
import { WeatherWidget } from '../WeatherWidget';
import { forecastRowStyles } from './forecastRowStyles';

export interface DashboardWeatherProps {
  title: string;
}

/**
 * The weather the central fetches for the home: now, over the next 24 hours and by day. A
 * switched-off weather function hides even weather still in the cache.
 */
export function DashboardWeather({ title }: DashboardWeatherProps) {
  const { t } = useI18n();
  const { formatDateInCentralDeviceTZ } = useFormatDateInCentralDeviceTZ();
  const { data: settings, isLoading: settingsLoading } = useSettingWeatherQuery();
  const { data: weather, isLoading: weatherLoading } = useWeatherQuery();
  // The current time is read inside the memo, so the values belong to one moment and are worked
  // out again only when the weather or the formatter changes, not on each render.
  const values = useMemo(
    () =>
      weather ? getWeatherWidgetValues(weather, formatDateInCentralDeviceTZ, new Date()) : null,
    [weather, formatDateInCentralDeviceTZ],
  );

  // An immediately called function allows early returns for each state while the card and its
  // title stay around all of them.
  const content = (() => {
    // Loading is checked first: before both queries have answered, the values or the setting may
    // be missing, and the next line would show the disabled message too early.
    if (settingsLoading || weatherLoading) return <ActivityIndicator testID="weather-loading" />;
    // Only an explicit true counts as enabled, so a setting that could not be loaded gives the
    // message as well. Missing weather does the same, even with the function switched on.
    if (!values || settings?.enabled !== true) return <WeatherDisabledMessage />;
    // The forecast's first day is the one marked active, and the day or night look of the current
    // weather is applied to the whole forecast row.
    return (
      <WeatherWidget
        weatherDetailsComponent={
          <WeatherDetails
            cityName={values.cityName}
            dataText={values.dateText}
            description={t(values.descriptionKey)}
            isNight={values.isNight}
            statusCode={values.statusCode}
            temperatureValueText={values.temperatureText}
            windDescription={values.windText}
            humidityDescription={values.humidityText}
            pressureDescription={values.pressureText}
          />
        }
        chartComponent={
          <TemperatureChart
            data={values.chartData}
            rangeEnd={values.rangeEnd}
            rangeUnit={RangeUnit.Day}
            color={KitColors.CYAN_70}
            dateFormatter={formatDateInCentralDeviceTZ}
            testID="weather-chart"
          />
        }
      >
        <ScrollView
          horizontal
          contentContainerStyle={forecastRowStyles.row}
          testID="weather-forecast"
        >
          {values.forecast.map((day, index) => (
            <FutureWeatherTab
              key={day.timestamp}
              dayName={day.dayName}
              statusCode={day.statusCode}
              temperature={day.temperature}
              isNight={values.isNight}
              isActive={index === 0}
              testID={`weather-forecast-${index}`}
            />
          ))}
        </ScrollView>
      </WeatherWidget>
    );
  })();

  // An empty title is passed on as undefined, so the card receives no title instead of a blank
  // one.
  return (
    <PaperBox title={title || undefined} p={2} testID="dashboard-weather">
      {content}
    </PaperBox>
  );
}

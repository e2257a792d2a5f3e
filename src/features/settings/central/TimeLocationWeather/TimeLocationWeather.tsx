import {
  ActivityIndicator,
  BackgroundLinearGradient,
  Box,
  ListItem,
  MapView,
  Marker,
  PaperBox,
  ScrollView,
  SuspendableSwitch,
  Text,
  type MapPointEvent,
  type MapRegion,
} from '@torvo/component-kit';
import {
  useCentralLocation,
  useCentralTime,
  useNTPMutation,
  useSettingWeatherMutation,
  useSettingWeatherQuery,
} from '@torvo/data-layer';
import { useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { useFormatters } from '@/core/AppHooks';
import { SLOW_REQUEST_TIME } from '@/core/network';
import { showHttpErrorMessage } from '@/core/central';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { DateTimeDialog, type DateTimeDialogHandle } from '../DateTimeDialog';

/** The map's first region spans this many degrees each way around the central. */
const LOCATION_SPAN_DEGREES = 2;
/** The share of the window's height the location card takes. */
const LOCATION_CARD_HEIGHT_SHARE = 0.7;

const DATE_TIME_FORMAT: Intl.DateTimeFormatOptions = { dateStyle: 'long', timeStyle: 'medium' };

/** A row's value at its end, or a small spinner while it is not known. */
function RowValue({ value, testID }: { value: string | undefined; testID: string }) {
  if (value === undefined) return <ActivityIndicator size="small" testID={`${testID}-loading`} />;
  return (
    <Text size={14} testID={testID}>
      {value}
    </Text>
  );
}

/**
 * A row with a switch of a setting the central holds: a spinner while the setting loads, nothing
 * while the central has none, else the switch, which waits for the central's answer.
 */
function SettingSwitchRow({
  title,
  value,
  isLoading,
  isPending,
  onChange,
  last = false,
  testID,
}: {
  title: string;
  value: boolean | undefined;
  isLoading: boolean;
  isPending: boolean;
  onChange: (next: boolean) => void;
  last?: boolean;
  testID: string;
}) {
  return (
    <ListItem
      variant="bottomLine"
      last={last}
      title={title}
      disabled={isLoading}
      visibleIconAfter={false}
      after={
        isLoading ? (
          <ActivityIndicator size="small" testID={`${testID}-loading`} />
        ) : typeof value !== 'boolean' ? null : (
          <SuspendableSwitch
            variant="primary"
            value={value}
            loading={isPending}
            timeout={SLOW_REQUEST_TIME}
            onChange={() => onChange(!value)}
            testID={`${testID}-switch`}
          />
        )
      }
      data-testid={`${testID}-row`}
    />
  );
}

function NtpRow() {
  const { t } = useI18n();
  const { ntp, isLoading } = useCentralTime();
  const { mutate, isPending } = useNTPMutation({ options: { onError: showHttpErrorMessage } });
  return (
    <SettingSwitchRow
      title={t('settings.timeLocation.ntpSnyc')}
      value={ntp}
      isLoading={isLoading}
      isPending={isPending}
      onChange={(next) => mutate({ ntp_enable: next })}
      testID="ntp"
    />
  );
}

function TimezoneRow() {
  const { t } = useI18n();
  const { timezone, isLoading } = useCentralTime();
  const dialog = useRef<DateTimeDialogHandle>(null);
  return (
    <>
      <ListItem
        variant="bottomLine"
        title={t('settings.dialog.timezone')}
        disabled={isLoading}
        after={<RowValue value={timezone} testID="timezone-value" />}
        onPress={() => dialog.current?.open('timezone')}
        data-testid="timezone-row"
      />
      <DateTimeDialog ref={dialog} />
    </>
  );
}

/** The central's date and time, moving on every second; set by hand only while NTP is off. */
function DateTimeRow() {
  const { t } = useI18n();
  const { formatDate } = useFormatters();
  const { date, timezone, ntp, isLoading } = useCentralTime({ live: true });
  const dialog = useRef<DateTimeDialogHandle>(null);
  const shown = date
    ? formatDate(date, timezone ? { ...DATE_TIME_FORMAT, timeZone: timezone } : DATE_TIME_FORMAT)
    : undefined;
  return (
    <>
      <ListItem
        variant="bottomLine"
        last
        title={t('settings.timeAndLocation.title')}
        disabled={isLoading || ntp === true}
        after={<RowValue value={shown} testID="date-time-value" />}
        onPress={() => dialog.current?.open('time')}
        data-testid="date-time-row"
      />
      <DateTimeDialog ref={dialog} />
    </>
  );
}

function ClockCard() {
  const { t } = useI18n();
  return (
    <PaperBox title={t('settings.dateTime.label')} testID="clock-card">
      <NtpRow />
      <TimezoneRow />
      <DateTimeRow />
    </PaperBox>
  );
}

function WeatherCard() {
  const { t } = useI18n();
  const { data: enabled, isLoading } = useSettingWeatherQuery({
    options: { select: (settings) => settings.enabled },
  });
  const { mutate, isPending } = useSettingWeatherMutation({
    options: { onError: showHttpErrorMessage },
  });
  return (
    <PaperBox title={t('settings.weather.label')} testID="weather-card">
      <SettingSwitchRow
        title={t('settings.weather.enableWeatherData')}
        value={enabled}
        isLoading={isLoading}
        isPending={isPending}
        onChange={(next) => mutate({ enabled: next })}
        last
        testID="weather"
      />
    </PaperBox>
  );
}

/**
 * The map of the central's position: a tap or a dropped marker saves the point. The map is
 * brought to the central once, when its position is first known, and never moved after.
 */
function LocationCard() {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  const { location, mutate, isMutating } = useCentralLocation();
  const [region, setRegion] = useState<MapRegion>();
  if (region === undefined && location !== undefined) {
    setRegion({
      ...location,
      latitudeDelta: LOCATION_SPAN_DEGREES,
      longitudeDelta: LOCATION_SPAN_DEGREES,
    });
  }
  const save = ({ nativeEvent: { coordinate } }: MapPointEvent) =>
    mutate(coordinate, {
      onSuccess: () =>
        showFlashMessage({
          type: 'success',
          message: t('settings.dialog.locationSettingsUpdated'),
        }),
      onError: showHttpErrorMessage,
    });
  return (
    <PaperBox title={t('settings.location.label')} testID="location-card">
      <Box
        style={{ height: height * LOCATION_CARD_HEIGHT_SHARE, overflow: 'hidden' }}
        testID="location-map-frame"
      >
        <MapView region={region} onPress={save} onMarkerDragEnd={save} style={{ flex: 1 }}>
          {location ? (
            <Marker coordinate={location} draggable loading={isMutating} testID="location-marker" />
          ) : null}
        </MapView>
      </Box>
    </PaperBox>
  );
}

/** The central's clock, its weather data and, on iOS, its position on a map. */
export function TimeLocationWeather() {
  return (
    <BackgroundLinearGradient testID="time-location-weather">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Box largeScreenRow p={2} gap={2}>
          <Box largeScreenWidth>
            <ClockCard />
          </Box>
          <Box largeScreenWidth>
            <WeatherCard />
          </Box>
          {Platform.OS === 'ios' ? (
            <Box largeScreenWidth>
              <LocationCard />
            </Box>
          ) : null}
        </Box>
      </ScrollView>
    </BackgroundLinearGradient>
  );
}

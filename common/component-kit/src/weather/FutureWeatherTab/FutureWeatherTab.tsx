/*
 * Draws one pressable day of a weather forecast, with the day's name above the weather drawing and
 * the temperature below, and a frame around it while it is active.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { KitColors } from '../../colors';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { testProps } from '../../testProps';
import { WeatherIcon } from '../WeatherIcon';

export type FutureWeatherTabProps = {
  dayName: string;
  /**
   * May be left out; the undefined code is then passed on to WeatherIcon, whose lookup picks the
   * drawing.
   */
  statusCode?: number;
  isNight?: boolean;
  temperature: string;
  isActive?: boolean;
  /**
   * Without a handler the touchable is disabled, so the tab serves as plain display.
   */
  onPress?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  active: {
    backgroundColor: KitColors.CYAN_90,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: KitColors.CYAN_80,
    borderRadius: 7,
  },
});

/** One day of the forecast strip: its name, its drawing and its temperature. */
export function FutureWeatherTab({
  dayName,
  statusCode,
  isNight = false,
  temperature,
  isActive = false,
  onPress,
  testID = 'future-weather-tab',
}: FutureWeatherTabProps) {
  // An inactive tab puts null in the style list, which React Native skips, leaving only the
  // centring.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={onPress === undefined}
      style={[styles.container, isActive ? styles.active : null]}
      {...testProps(testID)}
    >
      <Box alignItems="center">
        <Text>{dayName}</Text>
        <WeatherIcon statusCode={statusCode} isNight={isNight} width={40} height={40} />
        <Text>{temperature}</Text>
      </Box>
    </TouchableOpacity>
  );
}

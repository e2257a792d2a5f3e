/*
 * Lays out the current weather in one row: place, date and condition on the left, then the drawing
 * with a large temperature, then three small lines for wind, humidity and pressure. It does no
 * formatting or unit conversion, and places the strings as they come. Only the drawing is chosen
 * from data, by WeatherIcon.
 */
import { faCloud } from '@fortawesome/free-solid-svg-icons/faCloud';
import { faDroplet } from '@fortawesome/free-solid-svg-icons/faDroplet';
import { faWind } from '@fortawesome/free-solid-svg-icons/faWind';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { testProps } from '../../testProps';
import { WeatherIcon } from '../WeatherIcon';
import { CurrentWeatherDetail } from './CurrentWeatherDetail';

/**
 * Shared by the three glyphs, so that their texts start at the same distance from the left.
 */
const DETAIL_GLYPH_SIZE = 15;

/** Every value but the drawing's comes as display text, prepared by the caller. */
export type WeatherDetailsProps = {
  cityName: string;
  dataText: string;
  description: string;
  isNight: boolean;
  /**
   * Used with isNight for the drawing only. The condition in words comes separately in
   * description, so the caller has to keep the two in agreement.
   */
  statusCode: number;
  /**
   * Must already contain the degree sign, as in "21°", since nothing is added here.
   */
  temperatureValueText: string;
  windDescription: string;
  humidityDescription: string;
  pressureDescription: string;
};

/** The current weather: place, date and condition, the temperature, and wind, humidity, pressure. */
export function WeatherDetails({
  cityName,
  dataText,
  description,
  isNight,
  statusCode,
  temperatureValueText,
  windDescription,
  humidityDescription,
  pressureDescription,
}: WeatherDetailsProps) {
  // The root's test id is fixed, unlike the forecast tab's, so two of these on one screen would
  // share it.
  return (
    <Box row justifyContent="space-between" {...testProps('weather-details')}>
      <Box flex>
        <Text family="Bold">{cityName}</Text>
        <Text family="Bold" color={KitColors.CYAN_40}>
          {dataText}
        </Text>
        <Text size={10}>{description}</Text>
      </Box>
      <Box row>
        <Box row alignItems="center" mr={1}>
          <WeatherIcon
            statusCode={statusCode}
            isNight={isNight}
            width={50}
            height={50}
            testID="weather-details-icon"
          />
          <Text size={40} testID="weather-details-temperature">
            {temperatureValueText}
          </Text>
        </Box>
        <Box>
          <CurrentWeatherDetail
            iconComponent={<BaseIcon icon={faWind} size={DETAIL_GLYPH_SIZE} />}
            description={windDescription}
          />
          <CurrentWeatherDetail
            iconComponent={<BaseIcon icon={faDroplet} size={DETAIL_GLYPH_SIZE} />}
            description={humidityDescription}
          />
          <CurrentWeatherDetail
            iconComponent={<BaseIcon icon={faCloud} size={DETAIL_GLYPH_SIZE} />}
            description={pressureDescription}
          />
        </Box>
      </Box>
    </Box>
  );
}

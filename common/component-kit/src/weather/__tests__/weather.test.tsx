/*
 * Renders the weather components and checks which drawing they choose, which texts they show and
 * how the forecast tab reacts to its props. Expected drawings are fetched with the same lookup the
 * icon uses, then searched for by component type. The tests therefore cover the day or night
 * choice and the passing on of sizes, not which picture belongs to which code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getWeatherIconsSvg } from '@torvo/common-assets';
import { KitColors } from '@torvo/component-kit/colors';
import { FutureWeatherTab, WeatherDetails, WeatherIcon } from '@torvo/component-kit';

const CLEAR_SKY = 800;
/**
 * Stands for a code without a drawing of its own, to exercise the fallback.
 */
const UNKNOWN_CODE = 1234;

/**
 * Leaves out isNight, so each test states it. The texts must differ from one another, because
 * getByText throws when several elements match.
 */
const DETAILS = {
  cityName: 'Kraków',
  dataText: 'Sunday, 27 December',
  description: 'Clear sky',
  statusCode: CLEAR_SKY,
  temperatureValueText: '21°',
  windDescription: '3.5 km/h',
  humidityDescription: '40%',
  pressureDescription: '1013 hPa',
};

describe('WeatherIcon', () => {
  it.each([
    [CLEAR_SKY, false, 'Day'],
    [CLEAR_SKY, true, 'Night'],
    [UNKNOWN_CODE, false, 'Day'],
    [UNKNOWN_CODE, true, 'Night'],
  ] as const)('of code %s at night %s draws the %s drawing', (code, isNight, part) => {
    render(<WeatherIcon statusCode={code} isNight={isNight} width={30} height={30} />);
    const drawing = screen.UNSAFE_getByType(getWeatherIconsSvg(code)[part]);
    expect(drawing.props).toMatchObject({ width: 30, height: 30 });
  });
});

describe('WeatherDetails', () => {
  it('shows every text it is given and the night drawing at night', () => {
    render(<WeatherDetails {...DETAILS} isNight />);
    // The filter drops the numeric statusCode, which is never shown as text, and leaves seven
    // strings to find.
    for (const text of Object.values(DETAILS).filter((value) => typeof value === 'string')) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.UNSAFE_getByType(getWeatherIconsSvg(CLEAR_SKY).Night).props).toMatchObject({
      width: 50,
      height: 50,
    });
  });

  it('keeps its lines in place when the texts are empty', () => {
    // Every key becomes an empty string, statusCode included; the statusCode written after the
    // spread below replaces that one with a number.
    const empty = Object.fromEntries(Object.keys(DETAILS).map((key) => [key, '']));
    render(
      <WeatherDetails {...(empty as unknown as typeof DETAILS)} statusCode={0} isNight={false} />,
    );
    expect(screen.getByTestId('weather-details-temperature')).toHaveTextContent('');
    // Size 11 is what CurrentWeatherDetail gives its text, so three matches mean that the wind,
    // humidity and pressure lines are all still drawn.
    expect(screen.UNSAFE_getAllByProps({ size: 11 })).toHaveLength(3);
  });
});

describe('FutureWeatherTab', () => {
  // Reads the style afresh on each call, so the same helper serves before and after a rerender.
  const tab = () => StyleSheet.flatten(screen.getByTestId('future-weather-tab').props.style);

  it('is framed only while active', () => {
    const { rerender } = render(<FutureWeatherTab dayName="Mon" temperature="20°" isActive />);
    expect(tab()).toMatchObject({
      backgroundColor: KitColors.CYAN_90,
      borderWidth: 1,
      borderColor: KitColors.CYAN_80,
      borderRadius: 7,
    });
    rerender(<FutureWeatherTab dayName="Mon" temperature="20°" />);
    expect(tab().backgroundColor).toBeUndefined();
    expect(tab().borderWidth).toBeUndefined();
  });

  it('calls onPress when given, and takes presses quietly otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FutureWeatherTab dayName="Mon" temperature="20°" onPress={onPress} isNight />,
    );
    fireEvent.press(screen.getByTestId('future-weather-tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No statusCode was passed, so the drawing expected is the night one that the lookup gives for
    // undefined.
    expect(screen.UNSAFE_getByType(getWeatherIconsSvg(undefined).Night)).toBeTruthy();
    rerender(<FutureWeatherTab dayName="Mon" temperature="20°" />);
    expect(screen.getByTestId('future-weather-tab')).toBeDisabled();
  });
});

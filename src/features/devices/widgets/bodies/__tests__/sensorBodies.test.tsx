/*
 * Renders the read-only tile bodies one at a time and pins the words, colours and layout they
 * show. Table rows hand an element to shownTexts, which renders it and returns its texts in
 * drawing order for an exact comparison, while colours and layout are read from the flattened
 * styles of nodes found by test id. The expected strings also depend on the formatters, device
 * configurations and translations behind the bodies, so a change in those can fail a row too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import {
  AirQualitySensor,
  ButtonTrigger,
  CO2Sensor,
  EnergyMeter,
  FloodSensor,
  HumiditySensor,
  IndoorAirQualitySensor,
  LightSensor,
  MotionSensor,
  OpeningSensor,
  PressureSensor,
  SmokeSensor,
  TemperatureSensor,
  TwoStateInputSensor,
} from '..';

/** Every text the body shows, in order. */
function shownTexts(element: ReactElement): string[] {
  // Each render becomes what `screen` queries, so a test that calls this twice reads only the
  // texts of its latest element.
  render(element);
  // The pattern also matches an empty string, so a body with a blank label gives [''] while one
  // that draws nothing gives []. The query form returns an empty list for the latter, where
  // getAllByText would throw.
  return screen.queryAllByText(/.*/).map((node) => {
    const children = node.props.children as unknown;
    // Text built from several JSX parts has an array of children; String() alone would put commas
    // between them.
    return Array.isArray(children) ? children.join('') : String(children);
  });
}

describe('reading bodies', () => {
  // The pressures sit on either side of the rounding step: 994 tenths is 99.4 and reads 99, 995 is
  // 99.5 and reads 100. A reading that is not a number keeps its unit and shows "?" for the value.
  it.each([
    ['a temperature in tenths', <TemperatureSensor temperature={215} />, '21.5°C'],
    ['a whole temperature keeps its decimal', <TemperatureSensor temperature={200} />, '20.0°C'],
    ['a missing temperature', <TemperatureSensor temperature={undefined} />, '?°C'],
    ['a pressure whose tenths digit is 4 rounds down', <PressureSensor pressure={994} />, '99hPa'],
    ['a pressure whose tenths digit is 5 rounds up', <PressureSensor pressure={995} />, '100hPa'],
    ['a pressure that is not a number', <PressureSensor pressure="high" />, '?hPa'],
    ['an illuminance unchanged', <LightSensor illuminance={320} />, '320 lx'],
    ['a CO2 level', <CO2Sensor co2={650} />, '650 ppm'],
    ['a missing CO2 level', <CO2Sensor co2={null} />, '? ppm'],
    [
      'an energy total in kilowatt-hours, not rounded',
      <EnergyMeter energyConsumedTotal={12345} />,
      '12.345 kWh',
    ],
    ['a missing energy total', <EnergyMeter energyConsumedTotal={undefined} />, '? kWh'],
  ])('show %s', (_case, element, text) => {
    // The one-element list also proves that the body draws no second text.
    expect(shownTexts(element)).toEqual([text]);
  });

  it('draws the reading light at the default size, filling the body', () => {
    render(<TemperatureSensor temperature={215} />);
    // The style is flattened first because it may be a nested array; toMatchObject then checks
    // just the named properties and lets others be present.
    expect(StyleSheet.flatten(screen.getByText('21.5°C').props.style)).toMatchObject({
      fontFamily: 'Roboto-Light',
      fontSize: 22,
    });
    expect(StyleSheet.flatten(screen.getByTestId('temperature-sensor').props.style)).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
    });
  });
});

describe('HumiditySensor', () => {
  // Unlike a temperature, which reads "20.0" for 200, a humidity of 450 drops its decimal, and a
  // missing one leaves "%" with no question mark.
  it.each([
    ['tenths to one decimal', 453, '45.3 %'],
    ['without a trailing zero', 450, '45 %'],
    ['the unit alone when not a number', undefined, '%'],
  ])('shows the humidity %s', (_case, humidity, text) => {
    expect(
      shownTexts(<HumiditySensor device={{ class: 'vxr', type: 'humidity_sensor', humidity }} />),
    ).toEqual([text]);
  });

  // The device does report 453, but its kind has no formatter for the field, so the label is an
  // empty string. The text node is still drawn, hence [''] and not [].
  it('shows nothing for a device kind without a humidity row', () => {
    expect(
      shownTexts(<HumiditySensor device={{ class: 'vxr', type: 'relay', humidity: 453 }} />),
    ).toEqual(['']);
  });
});

describe('state bodies', () => {
  // For motion, -1 and undefined end before anything is drawn, 0 draws the label but no time, and
  // 120 seconds draws both. An opening sensor takes every value other than true as closed, so
  // undefined reads "Close".
  it.each([
    [
      'a flood sensor that detects water',
      <FloodSensor floodDetected floodDetectedLabel="Flood detected!" floodNotDetectedLabel="Ok" />,
      ['Flood detected!'],
    ],
    [
      'a dry flood sensor',
      <FloodSensor
        floodDetected={false}
        floodDetectedLabel="Flood detected!"
        floodNotDetectedLabel="Ok"
      />,
      ['Ok'],
    ],
    [
      'an open window by its own words',
      <OpeningSensor open labelOpen="Ajar" labelClose="Shut" />,
      ['Ajar'],
    ],
    [
      'a closed window by its own words',
      <OpeningSensor open={false} labelOpen="Ajar" labelClose="Shut" />,
      ['Shut'],
    ],
    ['an open window in the translated words', <OpeningSensor open />, ['Open']],
    ['a window that reports nothing as closed', <OpeningSensor open={undefined} />, ['Close']],
    ['no motion known', <MotionSensor timeSinceMotion={-1} />, []],
    ['a motion sensor that reports nothing', <MotionSensor timeSinceMotion={undefined} />, []],
    ['motion right now, without a time', <MotionSensor timeSinceMotion={0} />, ['Motion detected']],
    [
      'motion two minutes back',
      <MotionSensor timeSinceMotion={120} labelMotionDetected="Movement" />,
      ['Movement', '2 minutes ago'],
    ],
  ])('show %s', (_case, element, texts) => {
    expect(shownTexts(element)).toEqual(texts);
  });

  it('draws the drop only while water is detected', () => {
    const { rerender } = render(
      <FloodSensor floodDetected floodDetectedLabel="Flood detected!" floodNotDetectedLabel="Ok" />,
    );
    expect(screen.getByTestId('flood-sensor-drop')).toBeTruthy();
    // Updating the mounted body, not rendering a new one, shows that the drop goes away when the
    // same sensor turns dry.
    rerender(
      <FloodSensor
        floodDetected={false}
        floodDetectedLabel="Flood detected!"
        floodNotDetectedLabel="Ok"
      />,
    );
    expect(screen.queryByTestId('flood-sensor-drop')).toBeNull();
  });
});

describe('air-quality bodies', () => {
  it('shows the PM2.5 reading under its name', () => {
    expect(shownTexts(<AirQualitySensor pm2p5={12} pm2p5Label="PM 2.5" />)).toEqual([
      'PM 2.5',
      '12 µg/m3',
    ]);
    expect(shownTexts(<AirQualitySensor pm2p5={undefined} pm2p5Label="PM 2.5" />)).toEqual([
      'PM 2.5',
      '? µg/m3',
    ]);
  });

  // Level and index fail separately: "sparkling" yields the missing-translation text and a grey
  // dot but keeps its index, and a null index turns into "?" while "poor" keeps its name and
  // colour.
  it.each([
    ['a hazardous level', 'hazardous', 42, ['Hazardous', 'IAQ: 42'], '#a2191f'],
    ['a good level', 'good', 8, ['Good', 'IAQ: 8'], '#6fdc8c'],
    [
      'a level outside the known ones',
      'sparkling',
      3,
      ['Missing: "device.iaqSensor.airQuality.sparkling"', 'IAQ: 3'],
      '#a8a8a8',
    ],
    ['an index that is not a number', 'poor', null, ['Poor', 'IAQ: ?'], '#ffb784'],
  ])('shows %s by name and colour', (_case, airQuality, iaq, texts, color) => {
    // This call does the rendering, so it has to come before the dot is looked up on `screen`.
    expect(shownTexts(<IndoorAirQualitySensor airQuality={airQuality} iaq={iaq} />)).toEqual(texts);
    const dot = StyleSheet.flatten(screen.getByTestId('indoor-air-quality-sensor-dot').props.style);
    // Lower-casing keeps the comparison independent of how the hex digits are written.
    expect(String(dot.backgroundColor).toLowerCase()).toBe(color);
  });
});

describe('configured state bodies', () => {
  const smoke = (smoke_detected: boolean, high_temperature_detected: boolean) => (
    <SmokeSensor
      device={{ class: 'vxr', type: 'smoke_sensor', smoke_detected, high_temperature_detected }}
    />
  );

  // The high-temperature line appears only while its flag is true, but the smoke line is drawn in
  // each case. That is why a relay, which has no smoke row, gives [''] even though it reports
  // smoke.
  it.each([
    [
      'high temperature above smoke',
      smoke(true, true),
      ['High temperature detected', 'Smoke detected'],
    ],
    ['smoke alone', smoke(true, false), ['Smoke detected']],
    ['the all-clear alone', smoke(false, false), ['No smoke detected']],
    [
      'nothing for a kind without smoke rows',
      <SmokeSensor
        device={{
          class: 'vxr',
          type: 'relay',
          smoke_detected: true,
          high_temperature_detected: false,
        }}
      />,
      [''],
    ],
    [
      'an active input',
      <TwoStateInputSensor
        device={{ class: 'vxr', type: 'two_state_input_sensor', variant: 'generic', state: true }}
      />,
      ['Active'],
    ],
    [
      'an inactive input of an alarm system',
      <TwoStateInputSensor
        device={{
          class: 'alarm_system',
          type: 'two_state_input_sensor',
          variant: 'satel',
          state: false,
        }}
      />,
      ['Inactive'],
    ],
    [
      'nothing for a kind without a state row',
      <TwoStateInputSensor
        device={{ class: 'vxr', type: 'temperature_sensor', variant: 'generic', state: true }}
      />,
      [''],
    ],
  ])('show %s', (_case, element, texts) => {
    expect(shownTexts(element)).toEqual(texts);
  });
});

describe('ButtonTrigger', () => {
  // Squares are numbered from 1 in their test ids. The lookup runs when called, so a body must be
  // rendered first.
  const squareColor = (n: number) =>
    StyleSheet.flatten(screen.getByTestId(`button-trigger-square-${n}`).props.style)
      .backgroundColor;

  it('shows the count of a click in the square of its button only, every square dark', () => {
    render(<ButtonTrigger buttonsCount={4} action="button_2_clicked_3_times" />);
    expect(screen.getByTestId('button-trigger-square-2-text').props.children).toBe('3x');
    // This pattern needs at least one character, so the three empty squares are not counted.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect([1, 2, 3, 4].map(squareColor)).toEqual(Array(4).fill('rgba(0, 0, 0, 0.3)'));
  });

  // The held button's number plays no part: "hold_started" lights all three squares and leaves
  // their texts empty.
  it('lights every square while a button is held, showing no text', () => {
    render(<ButtonTrigger buttonsCount={3} action="button_3_hold_started" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect([1, 2, 3].map(squareColor)).toEqual(Array(3).fill('rgba(255, 255, 255, 0.3)'));
  });

  // With two buttons an equal share alone would be half the row each; the cap stops them at a
  // quarter. The empty action still draws both squares.
  it('gives each square an equal share of the row, at most a quarter of it', () => {
    render(<ButtonTrigger buttonsCount={2} action="" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('button-trigger-square-1').props.style),
    ).toMatchObject({
      flex: 1,
      maxWidth: '25%',
      borderRadius: 8,
    });
  });
});

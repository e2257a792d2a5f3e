/*
 * Checks the weather card for the two things it can show: the weather itself, or a message that
 * leads to the settings. `showWeather` answers the settings and the weather request separately, so
 * that one can fail or be switched off while the other succeeds. Navigation is replaced by a mock,
 * which records where a press leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpMockedCentral } from '@/testing';

import { DashboardWeather } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
/**
 * The `mock` prefix is needed: Jest moves `jest.mock` calls to the top and lets their factories
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs, so it has been assigned
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const AT = 1767261600;
/**
 * Temperatures and wind speed are in tenths, humidity and pressure in whole units: 214 is shown as
 * 21°, 125 as 12.5 km/h and -37 as -4°, rounded from -3.7.
 */
const WEATHER = {
  city_name: 'Warsaw',
  sunset: AT - 60,
  current: {
    timestamp: AT,
    temperature: 214,
    humidity: 80,
    pressure: 1013,
    wind: { speed: 125 },
    weather: { id: 800 },
  },
  hourly: [],
  daily: [
    { timestamp: AT, weather: { id: 600 }, temperature: { max: 15 } },
    { timestamp: AT + 86400, weather: { id: 803 }, temperature: { max: -37 } },
  ],
};

/**
 * The status and the body, in the order in which `reply` takes them.
 */
type Answer = [number, unknown];

function showWeather(settings: Answer, weather: Answer) {
  const setup = setUpMockedCentral();
  setup.centralMock
    .onGet('/settings/time')
    .reply(200, { data: { timestamp: 0, timezone: 'Europe/Warsaw', ntp_enable: true } });
  setup.centralMock.onGet('/settings/weather').reply(...settings);
  setup.centralMock.onGet('/weather').reply(...weather);
  render(<DashboardWeather title="Outside" />, { wrapper: setup.wrapper });
  return setup;
}

// Without this, a press that leads nowhere could pass on the call recorded in an earlier case.
beforeEach(() => mockNavigate.mockClear());

describe('DashboardWeather', () => {
  it('shows the current weather, the forecast days and the curve’s own empty state', async () => {
    showWeather([200, { data: { enabled: true } }], [200, { data: WEATHER }]);
    expect(screen.getByTestId('weather-loading')).toBeOnTheScreen();
    await screen.findByTestId('weather-details');
    expect(screen.getByText('Outside')).toBeOnTheScreen();
    expect(screen.getByTestId('weather-details-temperature')).toHaveTextContent('21°');
    for (const shown of ['Warsaw', 'Sunny', '12.5 km/h', '80%', '1013 hPa'])
      expect(screen.getByText(shown)).toBeOnTheScreen();
    // The digits at the end of the pattern limit the count to the day entries, one for each item
    // of `daily`.
    expect(screen.getAllByTestId(/^weather-forecast-\d+$/)).toHaveLength(2);
    expect(screen.getByText('-4°')).toBeOnTheScreen();
    // No hourly readings: the chart says so instead of drawing.
    expect(screen.getByTestId('weather-chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('weather-disabled-message')).toBeNull();
  });

  it.each<[string, Answer, Answer]>([
    [
      'switched off, with weather still served',
      [200, { data: { enabled: false } }],
      [200, { data: WEATHER }],
    ],
    ['on, with a failed weather request', [200, { data: { enabled: true } }], [500, {}]],
    ['with a failed settings request', [500, {}], [200, { data: WEATHER }]],
  ])('%s: leads to the weather settings instead', async (_case, settings, weather) => {
    showWeather(settings, weather);
    await screen.findByTestId('weather-disabled-message');
    expect(screen.queryByTestId('weather-details')).toBeNull();
    expect(screen.getByText('No weather data')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Settings › Time, location, weather'));
    expect(mockNavigate).toHaveBeenCalledWith('SettingsTimeLocationWeather');
  });
});

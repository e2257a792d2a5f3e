// Symbols printed after a value. They are exact texts: the micro sign, the degree sign, superscript
// three and subscript digits, and in PM2.5 a low single quotation mark between the digits, not a comma.
export const Units = {
  microgramPerCubicMeter: 'µg/m3',
  celsius: '°C',
  degree: '°',
  relativeHumidity: '% rH',
  pascal: 'Pa',
  hectopascal: 'hPa',
  bar: 'bar',
  airQuality: 'IAQ',
  airQualityInPM1: 'PM₁',
  airQualityInPM2p5: 'PM₂‚₅',
  airQualityInPM4: 'PM₄',
  airQualityInPM10: 'PM₁₀',
  percent: '%',
  hour: 'h',
  minute: 'min',
  second: 's',
  milliSecond: 'ms',
  milliAmpere: 'mA',
  volt: 'V',
  watt: 'W',
  voltAmpere: 'VA',
  voltAmpereReactive: 'VAr',
  kiloVoltAmpereReactiveHour: 'kVArh',
  kiloWatt: 'kW',
  milliWatt: 'mW',
  wattHour: 'Wh',
  kiloWattHour: 'kWh',
  megaWattHour: 'MWh',
  illuminance: 'lx',
  ppm: 'ppm',
  kmh: 'km/h',
  times: 'x',
  litersPerHour: 'l/h',
  cubicMetersPerHour: 'm³/h',
  ampere: 'A',
  percentPerHertz: '%/Hz',
  hertz: 'Hz',
  kelvin: 'K',
  rpm: 'rpm',
  empty: '',
} as const;
export type Units = (typeof Units)[keyof typeof Units];

const UNIT_SYMBOLS: readonly Units[] = Object.values(Units);

/** The value, one space, then the unit: withUnit(Units.kiloWatt, 5) is "5 kW". */
export function withUnit(unit: string, value: unknown): string {
  return `${String(value)} ${unit}`;
}

/** Any of the symbols, the empty one included, each equally likely. */
export function randomUnit(): Units {
  return UNIT_SYMBOLS[Math.floor(Math.random() * UNIT_SYMBOLS.length)] as Units;
}

export { WeatherDisabledMessage } from './WeatherDisabledMessage';

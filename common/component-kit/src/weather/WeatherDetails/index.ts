export { WeatherDetails, type WeatherDetailsProps } from './WeatherDetails';

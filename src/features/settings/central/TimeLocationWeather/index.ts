export { TimeLocationWeather } from './TimeLocationWeather';

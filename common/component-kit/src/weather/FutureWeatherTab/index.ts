export { FutureWeatherTab, type FutureWeatherTabProps } from './FutureWeatherTab';

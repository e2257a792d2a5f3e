export { WeatherWidget, type WeatherWidgetProps } from './WeatherWidget';

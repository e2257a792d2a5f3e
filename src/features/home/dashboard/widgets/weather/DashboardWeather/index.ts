export { DashboardWeather, type DashboardWeatherProps } from './DashboardWeather';

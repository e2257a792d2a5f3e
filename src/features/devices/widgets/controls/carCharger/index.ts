export { CarCharger, type CarChargerProps } from './CarCharger';
export { formatHoursAndMinutes, isShownHours } from './carChargerRules';

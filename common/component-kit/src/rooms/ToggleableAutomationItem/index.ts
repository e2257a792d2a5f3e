export { ToggleableAutomationItem } from './ToggleableAutomationItem';

export { AutomationItem, type AutomationItemProps } from './AutomationItem';

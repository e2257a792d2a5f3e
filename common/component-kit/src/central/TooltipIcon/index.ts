export { TooltipIcon } from './TooltipIcon';

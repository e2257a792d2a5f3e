export { Automations } from './Automations';

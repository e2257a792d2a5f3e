export { Integrations } from './Integrations';

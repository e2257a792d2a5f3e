export { Environment, type PerEnvironment } from './environment';
export { Config, type Features } from './config';
export { getEnvironment, setEnvironment, getEnvRelatedConfig } from './currentEnvironment';

// What the configurations' chunk holds: every family's table, and the built-in English texts of
// their labels, which only screens that draw devices read. Only `lookups/loading` fetches it.
export { ALL_CLASSES_CONFIG_MAP } from './classes/allClassesConfigMap';
export { default as DEVICE_CONFIGURATION_FALLBACKS } from './labels/deviceConfigurationFallbacks';

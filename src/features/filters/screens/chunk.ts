// The modal filter screens in one chunk, fetched as the first of them opens: none is on the road
// to the dashboard. Only the lazy wrappers (../lazyScreens) import this module.
export { AdvancedDevicesBoardFilter } from './AdvancedDevicesBoardFilter';
export { DevicesFilter } from './DevicesFilter';
export { NotificationsFilter } from './NotificationsFilter';

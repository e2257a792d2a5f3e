// The dialog and the configurator share one chunk: code of theirs split over two lazy chunks
// would be pulled up into the start bundle.
export { CustomDeviceDialog } from './dialog';
export { CustomDeviceConfiguratorModalNavigator } from './configurator/CustomDeviceConfiguratorModalNavigator';

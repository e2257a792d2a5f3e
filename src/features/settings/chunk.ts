// The settings screens in one chunk, fetched when the first of them opens: code that two chunks
// share is pulled up into the start bundle. Only the lazy wrappers import this module.
export { AdvancedDevicesBoard } from './AdvancedDevicesBoard';
export { LoginHistory } from './LoginHistory';
export { Notifications } from './Notifications';
export { UsersList } from './UsersList';
export { Network } from './central/Network';
export { NetworkChangeAddress } from './central/NetworkChangeAddress';
export { TimeLocationWeather } from './central/TimeLocationWeather';
export { UpdateCenter } from './central/UpdateCenter';

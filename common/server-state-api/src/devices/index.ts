export { sortDevicesByPositions, type PositionedDevice } from './positions';

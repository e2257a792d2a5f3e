export {
  getParentDevicePackshot,
  PotentialFreeContact,
  Pumps,
  QbusParentDevice,
} from './packshots';

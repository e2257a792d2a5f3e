export { centralUpdateQueryKeys } from './keys';
export { CentralUpdateError, CentralUpdateStatus, CopyUpdateUSBError } from './records';

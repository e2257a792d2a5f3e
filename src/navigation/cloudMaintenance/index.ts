export {
  CLOUD_MAINTENANCE_POLL_MS,
  CloudMaintenanceAgent,
  useCloudMaintenanceStatusContinuousQuery,
} from './CloudMaintenanceAgent';
export { getMaintenanceMessage } from './maintenanceMessage';

import { InfluxStatusStatusEnum } from '@torvo/api-model';

const STATUS_PATHS: Readonly<Partial<Record<string, string>>> = {
  [InfluxStatusStatusEnum.Up]: 'influx.status.up',
  [InfluxStatusStatusEnum.StorageFailure]: 'influx.status.storage_failure',
  [InfluxStatusStatusEnum.ServerNotReady]: 'influx.status.server_not_ready',
  [InfluxStatusStatusEnum.ServerDown]: 'influx.status.server_down',
  [InfluxStatusStatusEnum.ServiceDown]: 'influx.status.service_down',
};

/** The translation key of a state of the statistics store; an unknown state is an unknown error. */
export function getInfluxStatusI18nPath(
  status: InfluxStatusStatusEnum | string | undefined,
): string {
  return (status !== undefined && STATUS_PATHS[status]) || 'common.unknownError';
}

import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

const influx = makeQueryKeys(QueryKey.Influx);
const templates = makeQueryKeys(QueryKey.InfluxQueryTemplates);

/** The statistics store: free queries, what may be charted, and the store's state. */
export const influxQueryKeys = {
  ...influx,
  status: [...influx.all, 'status'] as const,
  filters: [...influx.all, 'filters'] as const,
  custom: ({ id, detail }: { id: unknown; detail: string }, devices: unknown) =>
    [...influx.detail(id), detail, JSON.stringify(devices)] as const,
};

/** The saved statistics queries and their runs. */
export const influxQueryTemplatesQueryKeys = {
  ...templates,
  detailRunResults: (id: unknown) => [...templates.detail(id), 'runResult'] as const,
  detailRunResult: (id: unknown, range: object) =>
    [...templates.detail(id), 'runResult', range] as const,
};

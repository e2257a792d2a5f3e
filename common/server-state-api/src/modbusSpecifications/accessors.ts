import type { UseQueryResult } from '@tanstack/react-query';
import type { HttpClientError } from '@torvo/http-client';

import {
  useCentralGetQuery,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { modbusSpecificationsQueryKeys } from './keys';
import type { ModbusSpecification } from './records';

export const MODBUS_SPECIFICATIONS_PATH = '/modbus-specifications';

/** The Modbus specifications the central offers, in the central's order. */
export function useModbusSpecificationsQuery<TSelected = ModbusSpecification[]>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<ModbusSpecification[], TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery({
    queryKey: modbusSpecificationsQueryKeys.all,
    path: MODBUS_SPECIFICATIONS_PATH,
    options,
  });
}

/** The path of one specification; its id stays one path segment whatever it holds. */
export function modbusSpecificationPath(id: ModbusSpecification['id']): string {
  return `${MODBUS_SPECIFICATIONS_PATH}/${encodeURIComponent(String(id))}`;
}

/** One specification by its id, read from the central; an unknown id fails the read. */
export function useModbusSpecificationQuery<TSelected = ModbusSpecification>({
  params,
  options,
}: ServerStateHookArgs<
  { id: ModbusSpecification['id'] },
  QueryAccessorOptions<ModbusSpecification, TSelected>
> & { params: { id: ModbusSpecification['id'] } }): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery({
    queryKey: modbusSpecificationsQueryKeys.detail(params.id),
    path: modbusSpecificationPath(params.id),
    options,
  });
}

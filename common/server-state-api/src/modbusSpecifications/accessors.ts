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

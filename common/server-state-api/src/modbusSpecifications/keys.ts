import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

/** The central's Modbus specifications: the list (`all`) and one by its id (`detail(id)`). */
export const modbusSpecificationsQueryKeys = makeQueryKeys(QueryKey.ModbusSpecifications);

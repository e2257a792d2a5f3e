/*
 * Answers the cloud's maintenance status from one record that a test can replace, either directly
 * or through a control request. The record and its HTTP status live in the closure of
 * `registerMaintenanceRoutes`, and the route reads both on each request, so a new setting shows in
 * the next GET. A control request goes through `parseMaintenanceStatus` first, which throws before
 * anything has changed; a direct call to `setMaintenanceStatus` skips those checks.
 */
import type { FastifyInstance } from 'fastify';

import {
  CLOUD_MAINTENANCE_STATUS,
  MaintenanceServiceStatus,
  type MaintenanceStatusRecord,
} from '../fixtures/cloud';
import { ControlArgumentError, type ControlActions } from '../shared/control';

export const MAINTENANCE_STATUS_PATH = '/maintenance-manager/status';

export interface MaintenanceStatusSetting extends MaintenanceStatusRecord {
  /** The status the answer carries; from 400 on, the record is the body of an error. 200 unless given. */
  httpStatus?: number;
}

export interface MaintenanceControl {
  /** What GET "/maintenance-manager/status" answers from now on. */
  setMaintenanceStatus(setting: MaintenanceStatusSetting): void;
}

/** The cloud's maintenance status, read without a token on the cloud's base address. */
export function registerMaintenanceRoutes(app: FastifyInstance): MaintenanceControl {
  let status: MaintenanceStatusRecord = { ...CLOUD_MAINTENANCE_STATUS };
  let httpStatus = 200;

  app.get(MAINTENANCE_STATUS_PATH, (_request, reply) => reply.code(httpStatus).send(status));

  return {
    // Replaces the earlier setting rather than merging with it: a `from` left out is gone, and
    // after a 503 a setting without `httpStatus` answers 200 again.
    setMaintenanceStatus({ httpStatus: given = 200, ...record }) {
      status = { ...record };
      httpStatus = given;
    },
  };
}

function optionalDate(args: Record<string, unknown>, name: 'from' | 'to'): string | undefined {
  const value = args[name];
  // Null counts as left out, so a control request may send either.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new ControlArgumentError(`${name} must be an ISO 8601 date and time`);
  }
  return value;
}

/** A setting read from a control request's arguments. */
export function parseMaintenanceStatus(args: Record<string, unknown>): MaintenanceStatusSetting {
  const statuses: readonly unknown[] = Object.values(MaintenanceServiceStatus);
  if (!statuses.includes(args.serviceStatus)) {
    throw new ControlArgumentError(`serviceStatus must be one of ${statuses.join(', ')}`);
  }
  const { httpStatus } = args;
  // Unlike the dates, a null here is refused. Whole numbers from 200 to 599 pass: 503 does, while
  // 199, 600 and 200.5 throw.
  if (
    httpStatus !== undefined &&
    (typeof httpStatus !== 'number' ||
      !Number.isInteger(httpStatus) ||
      httpStatus < 200 ||
      httpStatus > 599)
  ) {
    throw new ControlArgumentError('httpStatus must be an HTTP status code from 200');
  }
  const from = optionalDate(args, 'from');
  const to = optionalDate(args, 'to');
  return {
    serviceStatus: args.serviceStatus as MaintenanceServiceStatus,
    ...(from !== undefined && { from }),
    ...(to !== undefined && { to }),
    ...(httpStatus !== undefined && { httpStatus }),
  };
}

export function maintenanceControlActions(control: MaintenanceControl): ControlActions {
  return {
    setMaintenanceStatus: (args) => control.setMaintenanceStatus(parseMaintenanceStatus(args)),
  };
}

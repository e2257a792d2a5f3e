/*
 * Takes problem reports from signed-in accounts and keeps them in memory for tests to read back. A
 * request is checked in a fixed order: an unknown account gets 404, bad fields get 400, and a
 * central the account cannot reach gets 403. Only a report that passes all three is stored, under
 * the username from the account's record and not from the body. The control returned by
 * `registerProblemReportRoutes` reads that same list.
 */
import type { FastifyInstance } from 'fastify';

import type { ControlActions } from '../shared/control';
import type { Guard } from '../shared/guard';
import type { AccountBook } from './accountRoutes';
import { SERVICE_PREFIX } from './centralRoutes';
import type { CloudCentrals } from './centrals';
import { CLOUD_ERRORS, cloudError, FIELD_MESSAGES } from './errors';
import { fieldsOf, isEmailAddress, isFilledText } from './requestFields';
import type { CloudPair } from './tokens';

/** A problem report as the cloud received it, with the account that sent it. */
export interface ProblemReportRecord {
  description: string;
  deviceId: string;
  installerAccess: boolean;
  installerEmail: string | null;
  phoneNumber: string | null;
  serviceAccess: boolean;
  username: string;
}

export interface ProblemReportControl {
  /** The reports received so far, oldest first. */
  problemReports(): ProblemReportRecord[];
}

/**
 * An optional plus and 1 to 15 digits, with no separators: "+4912345" passes, "49 123" does not.
 */
const PHONE_NUMBER = /^\+?\d{1,15}$/;
const DESCRIPTION_MAX_LENGTH = 2000;

/** The field errors of a report's body; empty when the cloud takes it. */
function reportErrors(fields: Record<string, unknown>): Record<string, string> {
  // Errors are gathered instead of stopping at the first, so one answer names each field at fault.
  const errors: Record<string, string> = {};
  const { description, deviceId, installerAccess, installerEmail, phoneNumber, serviceAccess } =
    fields;
  // A text of exactly 2000 UTF-16 units still passes; 2001 is invalid.
  if (!isFilledText(description)) errors.description = FIELD_MESSAGES.Required;
  else if (description.length > DESCRIPTION_MAX_LENGTH) errors.description = FIELD_MESSAGES.Invalid;
  if (!isFilledText(deviceId)) errors.deviceId = FIELD_MESSAGES.Required;
  // False is a valid answer; a value that is not a boolean is reported as missing.
  if (typeof installerAccess !== 'boolean') errors.installerAccess = FIELD_MESSAGES.Required;
  if (typeof serviceAccess !== 'boolean') errors.serviceAccess = FIELD_MESSAGES.Required;
  // The loose comparison lets both null and an absent field through, but an empty text is still
  // checked and refused, as is an empty phone number below.
  if (installerEmail != null && !isEmailAddress(installerEmail)) {
    errors.installerEmail = FIELD_MESSAGES.Invalid;
  }
  if (phoneNumber != null && (typeof phoneNumber !== 'string' || !PHONE_NUMBER.test(phoneNumber))) {
    errors.phoneNumber = FIELD_MESSAGES.Invalid;
  }
  return errors;
}

/**
 * The problem report about a central, on the cloud service: checked as the report form checks
 * it, about a central the account is a member of, and kept.
 */
export function registerProblemReportRoutes(
  app: FastifyInstance,
  {
    guard,
    book,
    centrals,
  }: { guard: Guard<CloudPair>; book: AccountBook; centrals: CloudCentrals },
): ProblemReportControl {
  const reports: ProblemReportRecord[] = [];

  app.post(`${SERVICE_PREFIX}/request-form`, { config: { authorised: true } }, (request, reply) => {
    const account = book.recordOf(guard.grantOf(request).owner);
    if (account === undefined) return reply.code(404).send(CLOUD_ERRORS.NotFound);
    const fields = fieldsOf(request.body);
    const errors = reportErrors(fields);
    if (Object.keys(errors).length > 0) return reply.code(400).send(cloudError(errors));
    // The casts from here on rely on `reportErrors` having found nothing, so they must stay after
    // that check.
    const deviceId = fields.deviceId as string;
    if (centrals.reachableBy(deviceId, account.username) === undefined) {
      return reply.code(403).send(CLOUD_ERRORS.DeviceAccessDenied);
    }
    // Absent optional fields are stored as null, so a reader has one form of "not given" to
    // handle.
    reports.push({
      description: fields.description as string,
      deviceId,
      installerAccess: fields.installerAccess as boolean,
      installerEmail: (fields.installerEmail as string | null | undefined) ?? null,
      phoneNumber: (fields.phoneNumber as string | null | undefined) ?? null,
      serviceAccess: fields.serviceAccess as boolean,
      username: account.username,
    });
    return reply.send({});
  });

  // Each report is copied, so a caller changing its result leaves the stored ones as they were.
  return { problemReports: () => reports.map((report) => ({ ...report })) };
}

export function problemReportControlActions(control: ProblemReportControl): ControlActions {
  return { problemReports: () => control.problemReports() };
}

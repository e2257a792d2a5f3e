/*
 * Turns the untyped values of a control request into the typed record and target a central is
 * linked with. Each parser takes an unknown value, narrows it with runtime checks and throws
 * ControlArgumentError at the first misfit, so a caller gets a complete result or an exception.
 * Records and targets are built field by field, which drops any name not read here.
 */
import {
  CloudCentralStatus,
  type CloudCentralFixture,
  type CloudCentralMember,
} from '../fixtures/cloud';
import { ControlArgumentError } from '../shared/control';
import type { CentralTarget } from './centrals';

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  // typeof gives 'object' for null and for lists as well, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(fields: Fields, name: string): string {
  const value = fields[name];
  // A missing field reads as undefined and fails here too; a text of blanks passes, as nothing is
  // trimmed.
  if (typeof value !== 'string' || value === '') {
    throw new ControlArgumentError(`${name} must be a non-empty text`);
  }
  return value;
}

function optional<T>(
  fields: Fields,
  name: string,
  is: (value: unknown) => value is T,
  fallback: T,
): T {
  const value = fields[name];
  // Only undefined takes the fallback. A null goes on to the type check and is refused.
  if (value === undefined) return fallback;
  if (!is(value)) throw new ControlArgumentError(`${name} has a value of the wrong type`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export function parseCentralStatus(value: unknown): CloudCentralStatus {
  const statuses: readonly unknown[] = Object.values(CloudCentralStatus);
  if (!statuses.includes(value)) {
    throw new ControlArgumentError(`status must be one of ${statuses.join(', ')}`);
  }
  return value as CloudCentralStatus;
}

function parseMembers(value: unknown, name: string): CloudCentralMember[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new ControlArgumentError(`${name} must be a list`);
  return value.map((member: unknown) => {
    if (!isFields(member)) throw new ControlArgumentError(`${name} must hold members`);
    const { id } = member;
    if (typeof id !== 'number' && typeof id !== 'string') {
      throw new ControlArgumentError(`a member of ${name} needs an id`);
    }
    // The id keeps the type it came with; isMember later compares ids as texts, so 7 and "7" name
    // the same member.
    return { id, email: text(member, 'email'), deviceUserRole: text(member, 'deviceUserRole') };
  });
}

/**
 * A central's record from a control request: id and deviceName are needed; the other fields
 * are checked when given, and are otherwise those of a newly linked, connected central.
 */
export function parseCentralRecord(value: unknown): CloudCentralFixture {
  if (!isFields(value)) throw new ControlArgumentError('record must be an object');
  // With undefined as fallback, a version not given stays undefined, and the spread below then
  // leaves its key out of the record altogether.
  const softwareVersion = optional(value, 'softwareVersion', isText, undefined);
  const apiVersion = optional(value, 'apiVersion', isText, undefined);
  return {
    id: text(value, 'id'),
    deviceName: text(value, 'deviceName'),
    deviceDescription: optional(value, 'deviceDescription', isText, ''),
    enabled: optional(value, 'enabled', isBoolean, true),
    status:
      value.status === undefined ? CloudCentralStatus.Connected : parseCentralStatus(value.status),
    ...(softwareVersion !== undefined && { softwareVersion }),
    ...(apiVersion !== undefined && { apiVersion }),
    installerAccess: optional(value, 'installerAccess', isBoolean, false),
    serviceAccess: optional(value, 'serviceAccess', isBoolean, false),
    googleHomeEnabled: optional(value, 'googleHomeEnabled', isBoolean, false),
    users: parseMembers(value.users, 'users'),
    installers: parseMembers(value.installers, 'installers'),
  };
}

/** Where a linked central is reached, from a control request; an HTTP origin is needed. */
export function parseCentralTarget(value: unknown): CentralTarget | undefined {
  // Null counts as no target, just like a missing value.
  if (value === undefined || value === null) return undefined;
  if (!isFields(value)) throw new ControlArgumentError('target must be an object');
  const url = text(value, 'url');
  let parsed: URL;
  try {
    // The URL constructor throws a TypeError on a relative or malformed text, which is turned into
    // the argument error callers expect.
    parsed = new URL(url);
  } catch {
    throw new ControlArgumentError('target.url must be an address');
  }
  if (parsed.protocol !== 'http:') throw new ControlArgumentError('target.url must be http');
  return { url, proxyToken: text(value, 'proxyToken'), address: text(value, 'address') };
}

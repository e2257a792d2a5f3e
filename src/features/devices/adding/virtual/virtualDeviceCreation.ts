import {
  getVirtualDeviceAssociationsConfig,
  type DeviceAssociationConfig,
} from '@torvo/device-configurations';
import { HttpClient } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import {
  getVirtualDeviceAssociationsDraft,
  getVirtualDeviceAssociationsPayloadFromDraft,
  slotDisplayName,
  type TmpVirtualDevice,
  type VirtualDeviceAssociationsDraft,
  type VirtualDeviceAssociationsPayload,
} from '../../dialog/associations';
import {
  CREATED_VIRTUAL_DEVICE_VARIANT,
  SUPPORTED_VIRTUAL_DEVICES_WITH_ASSOCIATIONS,
  type VirtualDeviceWithAssociationsType,
} from './steps';

/** The virtual device being composed, before the central has it. */
export interface TmpNewVirtualDevice extends TmpVirtualDevice {
  name: string;
  type: VirtualDeviceWithAssociationsType;
  associations: VirtualDeviceAssociationsDraft;
}

/** The body of the creation request. */
export type VirtualDeviceCreateRequest = {
  name: string;
  type: VirtualDeviceWithAssociationsType;
  associations: VirtualDeviceAssociationsPayload;
};

/** The kind's slots, as the dialog creates it. */
export function creationSlots(type: VirtualDeviceWithAssociationsType): DeviceAssociationConfig[] {
  return getVirtualDeviceAssociationsConfig(type, CREATED_VIRTUAL_DEVICE_VARIANT) ?? [];
}

/** The kinds the menu offers with associations, those the central has the feature for. */
export function offeredVirtualDeviceTypes(
  isFeatureEnabled: (name: string) => boolean,
): VirtualDeviceWithAssociationsType[] {
  return SUPPORTED_VIRTUAL_DEVICES_WITH_ASSOCIATIONS.filter((type) =>
    isFeatureEnabled(`Device:Type:${type}`),
  );
}

/** A new device of the kind: no name yet, and every slot empty. */
export function emptyTmpVirtualDevice(
  type: VirtualDeviceWithAssociationsType,
): TmpNewVirtualDevice {
  return {
    name: '',
    type,
    associations:
      getVirtualDeviceAssociationsDraft(type, CREATED_VIRTUAL_DEVICE_VARIANT, undefined) ?? {},
  };
}

/** What is sent for the device: its name, kind, and every slot of the kind in its order. */
export function virtualDeviceCreateRequest(
  device: TmpNewVirtualDevice,
): VirtualDeviceCreateRequest {
  return {
    name: device.name,
    type: device.type,
    associations:
      getVirtualDeviceAssociationsPayloadFromDraft(
        device.type,
        CREATED_VIRTUAL_DEVICE_VARIANT,
        device.associations,
      ) ?? {},
  };
}

/** The device kinds of each required slot, slots and kinds in configuration order. */
export function requiredSlotTypes(type: VirtualDeviceWithAssociationsType): string[] {
  return creationSlots(type).flatMap((slot) => (slot.required ? [...slot.types] : []));
}

const ASSOCIATIONS_PREFIX = 'associations.';

/** The phrase of an id, as the translations give it. */
type TranslateId = (id: number | string, options?: { fallback?: string }) => string;

export interface CreationFailureTexts {
  t: (key: string) => string;
  tId: TranslateId;
  tDeviceTypeOne: (type: string) => string;
}

/** What a failed creation shows: the flash message's first line and its description. */
export interface CreationFailureMessage {
  message: string;
  description: string;
}

/** The error body of a refusal: its `error` object, else its `data` object. */
function refusalBody(error: unknown): Record<string, unknown> | undefined {
  if (!HttpClient.isHttpClientError(error)) return undefined;
  const answer: unknown = error.response?.data;
  if (!isPlainObject(answer)) return undefined;
  if (isPlainObject(answer.error)) return answer.error;
  if (isPlainObject(answer.data)) return answer.data;
  return undefined;
}

/** The central's words for one field: its text, else the phrase of its id. */
function fieldText(entry: unknown, tId: TranslateId): string {
  if (!isPlainObject(entry)) return '';
  if (typeof entry.text === 'string') return entry.text;
  return typeof entry.id === 'number' || typeof entry.id === 'string' ? tId(entry.id) : '';
}

/**
 * The refusal of a creation as the user reads it: the central's message, and one line per
 * refused field of a slot, "slot name: the central's text". Fields outside the slots give no
 * line. Anything that is no refusal of the central gives the generic failure.
 */
export function creationFailureMessage(
  error: unknown,
  type: VirtualDeviceWithAssociationsType,
  { t, tId, tDeviceTypeOne }: CreationFailureTexts,
): CreationFailureMessage {
  const generic = { message: t('validation.genericError'), description: '' };
  const body = refusalBody(error);
  if (body === undefined) return generic;
  const message = isPlainObject(body.message) ? body.message : {};
  const id = message.id;
  const ownText = typeof message.text === 'string' && message.text !== '' ? message.text : null;
  const phrase = typeof id === 'number' || (typeof id === 'string' && id !== '') ? tId(id) : null;
  // A phrase id known nowhere comes back as itself: the central's own text says it instead.
  const title = phrase !== null && (phrase !== String(id) || ownText === null) ? phrase : ownText;
  if (title === null) return generic;
  const slots = creationSlots(type);
  const errors = isPlainObject(body.errors) ? body.errors : {};
  const lines = Object.entries(errors).flatMap(([key, entry]) => {
    if (!key.startsWith(ASSOCIATIONS_PREFIX)) return [];
    const slotKey = key.slice(ASSOCIATIONS_PREFIX.length).split('.')[0];
    const slot = slots.find((candidate) => candidate.key === slotKey);
    const name = slot ? slotDisplayName(slot, tId, tDeviceTypeOne) : '?';
    return [`${name}: ${fieldText(entry, tId)}`];
  });
  return { message: title, description: lines.join('\n') };
}

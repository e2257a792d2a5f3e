import type { DeviceIdentity } from '@torvo/device-utils';
import { createRef, type RefObject } from 'react';

import type { DialogHandle, DialogOpenOptions } from './Dialog';
import type { SuccessActionType } from './dialogState';
import type { InfoMessageDialogHandle } from './InfoMessageDialog';

/**
 * A dialog's handle while the dialog is mounted, for code anywhere in the application; empty
 * otherwise, so a caller tests it and a call without a mounted dialog does nothing.
 */
export type DialogHandleHolder<Handle> = RefObject<Handle | null>;

export const infoMessageDialogRef: DialogHandleHolder<InfoMessageDialogHandle> = createRef();
/** A special application named by a link, as the dialog that shows it is given it. */
export type SpecialAppDialogData = { name: string; props: Record<string, unknown> };
export type SpecialAppDialogHandle = { open: (data: SpecialAppDialogData) => void };

export const specialAppDialogRef: DialogHandleHolder<SpecialAppDialogHandle> = createRef();
export const connectDialogRef: DialogHandleHolder<DialogHandle> = createRef();

/** The device a device dialog opens on. */
export type DialogDeviceIdentity = { class: string; type: string; id: number; variant: string };

/**
 * The device settings dialog: on its first step, or at the step of a configuration row (a row
 * of the device's configuration, which the kit does not know).
 */
export type DeviceDialogHandle = {
  open: (
    identity: DialogDeviceIdentity,
    setting?: unknown,
    actionOnSuccess?: SuccessActionType,
  ) => void;
};

/** A dialog about one device (its messages, a custom device's own content). */
export type DeviceIdentityDialogHandle = { open: (identity: DialogDeviceIdentity) => void };

export const deviceDialogRef: DialogHandleHolder<DeviceDialogHandle> = createRef();
export const customDeviceDialogRef: DialogHandleHolder<DeviceIdentityDialogHandle> = createRef();
export const deviceMessagesDialogRef: DialogHandleHolder<DeviceIdentityDialogHandle> = createRef();

/** The time overlay's answer: the minutes of a temporary change, or false for a permanent one. */
export type TimeOverlayDialogAnswer = number | false;

export type TimeOverlayDialogOpenOptions = {
  device: DeviceIdentity;
  /** Called once, when the user chooses a change. */
  onConfirm: (answer: TimeOverlayDialogAnswer) => void;
  /** Called when the dialog closes without a choice. */
  onDismiss: () => void;
};

/** The one time overlay dialog: asks whether a thermostat's change is temporary. */
export type TimeOverlayDialogHandle = { open: (options: TimeOverlayDialogOpenOptions) => void };

export const timeOverlayDialogRef: DialogHandleHolder<TimeOverlayDialogHandle> = createRef();
/** The parent-device settings dialog: of the parent device with that id and class. */
export type ParentDeviceDialogHandle = {
  open: (parentDevice: { id: number; class: string }, options?: DialogOpenOptions) => void;
};

export const parentDeviceDialogRef: DialogHandleHolder<ParentDeviceDialogHandle> = createRef();

import { createRef, type RefObject } from 'react';

import type { DialogHandle } from './Dialog';
import type { InfoMessageDialogHandle } from './InfoMessageDialog';

/**
 * A dialog's handle while the dialog is mounted, for code anywhere in the application; empty
 * otherwise, so a caller tests it and a call without a mounted dialog does nothing.
 */
export type DialogHandleHolder<Handle> = RefObject<Handle | null>;

export const infoMessageDialogRef: DialogHandleHolder<InfoMessageDialogHandle> = createRef();
export const specialAppDialogRef: DialogHandleHolder<DialogHandle> = createRef();
export const connectDialogRef: DialogHandleHolder<DialogHandle> = createRef();

/** The device a device dialog opens on. */
export type DialogDeviceIdentity = { class: string; type: string; id: number; variant: string };

/** The device settings dialog: on its first step, or at the step of a configuration row. */
export type DeviceDialogHandle = {
  open: (identity: DialogDeviceIdentity, setting?: unknown, actionOnSuccess?: 'close') => void;
};

/** A dialog about one device (its messages, a custom device's own content). */
export type DeviceIdentityDialogHandle = { open: (identity: DialogDeviceIdentity) => void };

export const deviceDialogRef: DialogHandleHolder<DeviceDialogHandle> = createRef();
export const customDeviceDialogRef: DialogHandleHolder<DeviceIdentityDialogHandle> = createRef();
export const deviceMessagesDialogRef: DialogHandleHolder<DeviceIdentityDialogHandle> = createRef();
// The remaining handles take the arguments their own dialogs define.
export const timeOverlayDialogRef: DialogHandleHolder<{ open: (...args: never[]) => void }> =
  createRef();
export const parentDeviceDialogRef: DialogHandleHolder<{ open: (...args: never[]) => void }> =
  createRef();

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

// The device dialogs' handles take the arguments their own dialogs define.
export const deviceDialogRef: DialogHandleHolder<{ open: (...args: never[]) => void }> =
  createRef();
export const customDeviceDialogRef: DialogHandleHolder<{ open: (...args: never[]) => void }> =
  createRef();
export const deviceMessagesDialogRef: DialogHandleHolder<{ open: (...args: never[]) => void }> =
  createRef();
export const timeOverlayDialogRef: DialogHandleHolder<{ open: (...args: never[]) => void }> =
  createRef();
export const parentDeviceDialogRef: DialogHandleHolder<{ open: (...args: never[]) => void }> =
  createRef();

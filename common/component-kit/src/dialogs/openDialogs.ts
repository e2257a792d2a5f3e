/**
 * The holder a sign-out reads: while any dialog is open, `forceClose` closes every open dialog at
 * once, without animation; while none is open it is absent.
 */
export type CurrentDialogHolder = { forceClose?: () => Promise<void> };

export const currentDialog: CurrentDialogHolder = {};

type ForceClose = () => Promise<void>;

// Every open dialog by its own key, so that a dialog dismissed above another one takes only its
// own entry away and the one still open below stays reachable for a sign-out.
const openDialogs = new Map<symbol, ForceClose>();

const closeAll = async () => {
  const closers = [...openDialogs.values()].reverse();
  await Promise.all(closers.map((forceClose) => forceClose()));
};

const publish = () => {
  if (openDialogs.size > 0) currentDialog.forceClose = closeAll;
  else delete currentDialog.forceClose;
};

/** Records an opened dialog (again, when it was already open) with its force close. */
export function registerOpenDialog(key: symbol, forceClose: ForceClose): void {
  openDialogs.delete(key);
  openDialogs.set(key, forceClose);
  publish();
}

/** Forgets a dialog that was dismissed or removed. */
export function unregisterOpenDialog(key: symbol): void {
  openDialogs.delete(key);
  publish();
}

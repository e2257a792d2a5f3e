import { lazyComponent } from '../../lazy';

/**
 * The colour wheel: its drawing library is large and only a few dialogs show it, so its code is
 * fetched when one of them first draws it.
 */
export const ColorPicker = lazyComponent(() => import('./ColorPicker').then((m) => m.ColorPicker));

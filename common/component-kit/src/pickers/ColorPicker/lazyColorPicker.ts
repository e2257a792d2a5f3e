import { sheetLibrary } from '../../dialogs/sheetHost';
import { lazyComponent } from '../../lazy';

/**
 * The colour wheel: its drawing library is large and only a few dialogs show it, so its code is
 * fetched when one of them first draws it. It draws on the gesture handler and reanimated, so it
 * comes in the one chunk that holds them (see the sheets' library).
 */
export const ColorPicker = lazyComponent(() =>
  sheetLibrary.preload().then((library) => library.ColorPicker),
);

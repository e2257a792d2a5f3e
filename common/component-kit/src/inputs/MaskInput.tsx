import { lazyComponent } from '../lazy/lazyComponent';
import type { MaskInputProps } from './MaskInputEntry';

export type { MaskInputProps } from './MaskInputEntry';

/**
 * A text field that writes what is typed by a mask; it reports the shown and the raw text.
 *
 * The field with the mask library is a chunk of its own, fetched as the first masked field is
 * drawn: the colour picker's hex field (in the sheets' chunk) and the forms' masked fields (in
 * the areas' chunks) draw it, and a module that two chunks import is put by the bundler in the
 * common script that the start loads. The phones load it the same way.
 */
export const MaskInput = lazyComponent<MaskInputProps>(() =>
  import('./MaskInputEntry').then((m) => m.MaskInput),
);

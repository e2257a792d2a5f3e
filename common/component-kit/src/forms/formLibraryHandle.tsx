import { lazyModule, loadRetryDelay } from '../lazy/lazyComponent';
import type * as Library from './formLibrary';

export type FormLibrary = typeof Library;

/** The form library, fetched on first use; the phones load it the same way. */
export const formLibrary = lazyModule<FormLibrary>(() => import('./formLibrary'));

let arriving: Promise<FormLibrary> | undefined;

/**
 * The library once it has come: a load that fails (the network went away meanwhile) is tried
 * again after a growing wait, as the kit's lazy components do, and never thrown at the drawing.
 */
function whenLoaded(): Promise<FormLibrary> {
  arriving ??= (async () => {
    for (let failures = 1; ; failures += 1) {
      try {
        return await formLibrary.preload();
      } catch {
        await new Promise((resolve) => setTimeout(resolve, loadRetryDelay(failures)));
      }
    }
  })();
  return arriving;
}

/**
 * The form library while drawing. A drawing before it has come waits for it under the nearest
 * suspense boundary: the kit's lazily loaded components and its sheets have one each, which show
 * the kit's spinner meanwhile. (A form is only ever drawn by code that loads on first use.)
 *
 * The wait is thrown, not read with `use`: React may replay a drawing that `use` suspended from
 * where it stopped as soon as the promise settles, and in that replay the library is there, so
 * `use` is skipped and the hooks after it (a field's binding) are taken for updates of hooks that
 * were never mounted; React then draws the whole screen again and reports an error. A drawing
 * that threw is drawn again from the boundary, as a first drawing.
 */
export function useFormLibrary(): FormLibrary {
  const loaded = formLibrary.current();
  if (loaded) return loaded;
  // The suspense boundary waits for the thrown promise.
  throw whenLoaded();
}

const NOT_LOADED = 'The form library is used before any form was drawn';

type AnyResolverMaker = (...made: unknown[]) => (...resolving: unknown[]) => unknown;

/**
 * The schema's resolver for a form. The resolving runs in the form library, which the form has
 * brought by the time it validates, so the resolver may be made anywhere, also before that. It
 * has the library's own signature, whose overloads a wrapper cannot restate one by one.
 */
export const yupResolver = ((...made: unknown[]) =>
  (...resolving: unknown[]) => {
    const library = formLibrary.current();
    if (!library) throw new Error(NOT_LOADED);
    return (library.yupResolver as AnyResolverMaker)(...made)(...resolving);
  }) as unknown as FormLibrary['yupResolver'];

/** Binds a control to a field of a form (see the form library's own). */
export const Controller = ((props: Parameters<FormLibrary['Controller']>[0]) => {
  const { Controller: Bound } = useFormLibrary();
  return <Bound {...props} />;
}) as FormLibrary['Controller'];

/** A field's binding, inside a form's component. */
export const useController: FormLibrary['useController'] = (props) =>
  useFormLibrary().useController(props);

/** A list of fields, inside a form's component. */
export const useFieldArray: FormLibrary['useFieldArray'] = (props) =>
  useFormLibrary().useFieldArray(props);

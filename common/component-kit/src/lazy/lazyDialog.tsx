import {
  type ComponentType,
  createElement,
  Suspense,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { lazyModule, type LazyModule, useLazyModule } from './lazyComponent';

/** A dialog's handle: the calls that open it (or change it while open). */
type DialogMethods = Record<string, (...args: never[]) => void>;

type WithHandle<P, Handle> = P & { ref?: Ref<Handle> };

type WaitingCall<Handle> = { method: keyof Handle; args: unknown[] };

function LoadedDialog<Handle, P extends object>({
  module,
  props,
  attach,
}: {
  module: LazyModule<ComponentType<WithHandle<P, Handle>>>;
  props: P;
  attach: (handle: Handle | null) => void;
}) {
  const component = useLazyModule(module);
  // What it draws in place (its sheet has a boundary of its own) waits for a library it fetches
  // in turn while drawing (the forms'), showing nothing meanwhile, as before it had loaded.
  return component ? (
    <Suspense fallback={null}>{createElement(component, { ...props, ref: attach })}</Suspense>
  ) : null;
}

/**
 * A dialog that exists once, at the root, whose code is fetched the first time it is opened: the
 * start does not load code that most sessions never show. Its handle is there from the first
 * drawing, as the dialog's own would be; a call made before the dialog has loaded waits, and the
 * waiting calls reach it in their order as soon as it is there. Until then nothing is drawn.
 *
 *   export const DeviceDialog = lazyDialog(() => import('./DeviceDialog').then((m) => m.DeviceDialog), ['open']);
 */
export function lazyDialog<Handle extends DialogMethods, P extends object = object>(
  load: () => Promise<ComponentType<WithHandle<P, Handle>>>,
  methods: readonly (keyof Handle & string)[],
): ComponentType<WithHandle<P, Handle>> {
  const module = lazyModule(load);

  function LazyDialog({ ref, ...props }: WithHandle<P, Handle>) {
    const [opened, setOpened] = useState(false);
    const dialog = useRef<Handle | null>(null);
    const waiting = useRef<WaitingCall<Handle>[]>([]);

    useImperativeHandle(
      ref,
      () =>
        Object.fromEntries(
          methods.map((method) => [
            method,
            (...args: unknown[]) => {
              const current = dialog.current;
              if (current) {
                (current[method] as (...values: unknown[]) => void)(...args);
                return;
              }
              waiting.current.push({ method, args });
              setOpened(true);
            },
          ]),
        ) as unknown as Handle,
      [],
    );

    const attach = useCallback((handle: Handle | null) => {
      dialog.current = handle;
      if (!handle) return;
      for (const { method, args } of waiting.current.splice(0)) {
        (handle[method] as (...values: unknown[]) => void)(...args);
      }
    }, []);

    return opened ? (
      <LoadedDialog<Handle, P> module={module} props={props as P} attach={attach} />
    ) : null;
  }
  return LazyDialog;
}

import type { ShowDialogComponentProps } from '@torvo/component-kit/dialogs';
import { testProps } from '@torvo/component-kit/testProps';
import { useRef, type ComponentType } from 'react';

import { lazyDialog } from '@/core/lazy';

import type { AuthMenuDialogHandle } from './AuthMenuDialog';

// The menu, with the language choice and the developer options, is fetched on its first press.
const LoadedAuthMenuDialog = lazyDialog<AuthMenuDialogHandle>(
  () => import('../chunk').then((m) => m.AuthMenuDialog),
  ['open'],
);

export type LazyAuthMenuDialogProps = {
  /** The opener drawn in place of the dialog; pressing it opens the menu. */
  ShowDialogComponent: ComponentType<ShowDialogComponentProps>;
};

/** The account menu's opener, drawn at once, and the menu, whose code its first press fetches. */
export function AuthMenuDialog({ ShowDialogComponent }: LazyAuthMenuDialogProps) {
  const dialogRef = useRef<AuthMenuDialogHandle>(null);
  return (
    <>
      <ShowDialogComponent
        onPress={() => dialogRef.current?.open()}
        {...testProps('show-button')}
      />
      <LoadedAuthMenuDialog ref={dialogRef} />
    </>
  );
}

import { useCentral } from '@/core/central';
import { lazyComponent } from '@/core/lazy';

import type { LinkWithCloudDialogProps } from './LinkWithCloudDialog';
import { isShowableOffer } from './linkWithCloud';

// The dialog, with its forms, is fetched when a central first offers to be linked: it opens
// itself once drawn.
const LoadedLinkWithCloudDialog = lazyComponent<LinkWithCloudDialogProps>(() =>
  import('../chunk').then((m) => m.LinkWithCloudDialog),
);

/** The link-with-cloud dialog, drawn while the current central offers a link that it can show. */
export function LinkWithCloudDialog(props: LinkWithCloudDialogProps) {
  const { linkWithCloudOffer } = useCentral();
  return isShowableOffer(linkWithCloudOffer) ? <LoadedLinkWithCloudDialog {...props} /> : null;
}

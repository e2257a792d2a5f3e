import { spacing } from '@torvo/component-kit/layout';
import { FlashMessageManager, showMessage } from 'react-native-flash-message';

import { FlashMessage } from './FlashMessage';
import { getFlashMessageBackgroundColor } from './flashMessageTypes';
import type { FlashMessageRequest } from './types';

const BANNER_DURATION_MS = 4000;

// The library exports its manager as an instance, while its typings declare the class itself.
const bannerHosts = FlashMessageManager as unknown as FlashMessageManager;

type BannerHost = ReturnType<FlashMessageManager['getCurrent']>;

/**
 * The banner believed to be on screen: its key ("" for none) and the host that shows it. A key
 * left by a host that has since gone (unmounted before its banner hid) no longer counts.
 */
let shown: { key: string; host: BannerHost | null } = { key: '', host: null };

function flashMessageKey({ type, message, description }: FlashMessageRequest): string {
  return (description ? [type, message, description] : [type, message]).join('-');
}

/** Shows a banner without the repeat check; `onHide` runs once the banner has gone. */
export function showFlashMessageComponent({
  type,
  message,
  description,
  onHide,
}: FlashMessageRequest & { onHide?: () => void }): void {
  showMessage({
    message,
    description,
    autoHide: true,
    duration: BANNER_DURATION_MS,
    hideOnPress: false,
    backgroundColor: getFlashMessageBackgroundColor(type),
    style: { paddingHorizontal: spacing(2) },
    renderCustomContent: () => (
      <FlashMessage type={type} message={message} description={description} />
    ),
    onHide,
  });
}

/**
 * Reports an outcome in the banner at the bottom of the screen, from anywhere: the same message
 * already on screen is left as it is (its time is not restarted). Without a banner host it does
 * nothing.
 */
export function showFlashMessage(request: FlashMessageRequest): void {
  const host = bannerHosts.getCurrent();
  if (!host) return;
  const key = flashMessageKey(request);
  if (shown.key === key && shown.host === host) return;
  shown = { key, host };
  showFlashMessageComponent({
    ...request,
    onHide: () => {
      shown = { key: '', host: null };
    },
  });
}

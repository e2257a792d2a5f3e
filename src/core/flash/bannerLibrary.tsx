import { setBottomBannerHeight } from '@torvo/component-kit/dialogs';
import { spacing } from '@torvo/component-kit/layout';
import { useEffect } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextProps,
  type ViewProps,
} from 'react-native';
import FlashMessageView, {
  FlashMessageManager,
  showMessage,
  type MessageComponentProps,
  type MessageOptions,
} from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FullWindowOverlay } from 'react-native-screens';

import { FlashMessage } from './FlashMessage';
import { getFlashMessageBackgroundColor } from './flashMessageTypes';
import type { FlashMessageRequest } from './types';

// The banner library and what draws on it, fetched on first use (see showFlashMessage): only that
// module and the root's host import this one.

const BANNER_PADDING_VERTICAL = spacing(2);

const styles = StyleSheet.create({
  banner: { paddingVertical: BANNER_PADDING_VERTICAL },
});

/** What the host passes to the view that draws a banner, besides the touch handlers. */
type BannerFrameProps = MessageComponentProps &
  ViewProps & {
    titleProps?: TextProps;
    textProps?: TextProps;
    iconProps?: unknown;
    statusBarHeight?: number | null;
  };

/**
 * The frame of a banner: its background, the style the message asks for and the content view,
 * above the bottom inset. The host's own title and text lines are left out; the content view
 * draws the message. The touch handlers the host puts on the frame pass through to the view.
 * While it shows, its height is known to the sheets, which keep their buttons above it.
 */
function BannerFrame({
  message,
  style,
  renderCustomContent,
  position: _position,
  floating: _floating,
  hideStatusBar: _hideStatusBar,
  icon: _icon,
  textStyle: _textStyle,
  titleStyle: _titleStyle,
  titleProps: _titleProps,
  textProps: _textProps,
  iconProps: _iconProps,
  statusBarHeight: _statusBarHeight,
  renderFlashMessageIcon: _renderFlashMessageIcon,
  renderBeforeContent: _renderBeforeContent,
  renderAfterContent: _renderAfterContent,
  ...viewProps
}: BannerFrameProps) {
  const { bottom } = useSafeAreaInsets();
  useEffect(() => () => setBottomBannerHeight(0), []);
  const onLayout = (event: LayoutChangeEvent) => {
    setBottomBannerHeight(event.nativeEvent.layout.height);
    viewProps.onLayout?.(event);
  };
  return (
    <View
      {...viewProps}
      onLayout={onLayout}
      style={[
        styles.banner,
        { backgroundColor: message.backgroundColor },
        style,
        { paddingBottom: BANNER_PADDING_VERTICAL + bottom },
      ]}
    >
      {/* The host hands back the options it was given, which the library types more narrowly. */}
      {renderCustomContent?.(message as MessageOptions)}
    </View>
  );
}

/**
 * The one banner host, at the bottom edge. It shows and hides a banner at once, without the
 * slide: the host's slide shares one animated value between banners, and a banner shown while the
 * previous one slides out is dropped with it.
 *
 * On iOS a modal screen covers ordinary views, so the host sits in a full-window overlay that
 * lets touches through to what lies below.
 */
export function BannerHost() {
  const host = (
    <FlashMessageView
      position="bottom"
      animated={false}
      MessageComponent={BannerFrame}
      testID="flash-banner"
    />
  );
  if (Platform.OS === 'ios') {
    return (
      <FullWindowOverlay>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="flash-overlay">
          {host}
        </View>
      </FullWindowOverlay>
    );
  }
  return host;
}

const BANNER_DURATION_MS = 4000;

// The library exports its manager as an instance, while its typings declare the class itself.
const bannerHosts = FlashMessageManager as unknown as FlashMessageManager;

type HostInstance = ReturnType<FlashMessageManager['getCurrent']>;

/**
 * The banner believed to be on screen: its key ("" for none) and the host that shows it. A key
 * left by a host that has since gone (unmounted before its banner hid) no longer counts.
 */
let shown: { key: string; host: HostInstance | null } = { key: '', host: null };

function flashMessageKey({ type, message, description }: FlashMessageRequest): string {
  return (description ? [type, message, description] : [type, message]).join('-');
}

/** Shows a banner without the repeat check; `onHide` runs once the banner has gone. */
export function showBanner({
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
 * Shows a banner unless the same message is already on screen (its time is not restarted).
 * Without a banner host it does nothing.
 */
export function showBannerOnce(request: FlashMessageRequest): void {
  const host = bannerHosts.getCurrent();
  if (!host) return;
  const key = flashMessageKey(request);
  if (shown.key === key && shown.host === host) return;
  shown = { key, host };
  showBanner({
    ...request,
    onHide: () => {
      shown = { key: '', host: null };
    },
  });
}

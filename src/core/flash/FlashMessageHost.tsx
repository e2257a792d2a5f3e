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
import FlashMessage, {
  type MessageComponentProps,
  type MessageOptions,
} from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FullWindowOverlay } from 'react-native-screens';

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
export function FlashMessageHost() {
  const host = (
    <FlashMessage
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

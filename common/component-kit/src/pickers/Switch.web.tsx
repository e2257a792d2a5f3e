import { createElement, useState, type ChangeEvent, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { KitColors } from '../colors';
import { sharedStyle } from '../sharedStyles';
import type { SwitchProps } from './Switch';
import { switchColors } from './switchColors';

export type { SwitchProps, SwitchVariant } from './Switch';

/** The style properties of the browser's views that the phone's style type does not name. */
type WebViewStyle = Omit<ViewStyle, 'cursor'> & {
  cursor?: 'pointer' | 'default';
  transitionDuration?: string;
  forcedColorAdjust?: 'none';
  insetInlineStart?: string;
  userSelect?: 'none';
};

/** The switch's height when its style gives none; it is twice as wide. */
const HEIGHT = 20;
const THUMB_SHADOW = '0px 1px 3px rgba(0,0,0,0.5)';
const FOCUSED_THUMB_SHADOW = `${THUMB_SHADOW}, 0 0 0 10px rgba(0,0,0,0.1)`;
/** The platform switch's colours where the kit gives none: the thumb when on, and disabled. */
const ON_THUMB = '#009688';
const OFF_THUMB = '#FAFAFA';
const DISABLED_THUMB = '#BDBDBD';
/** How long the thumb slides and the track changes colour after a press. */
const PRESSED_TRANSITION = '0.1s';
const SETTLED = '0s';

const webStyles: Record<'root' | 'cursorDefault' | 'track' | 'thumb' | 'thumbOn', WebViewStyle> = {
  root: { cursor: 'pointer', userSelect: 'none' },
  cursorDefault: { cursor: 'default' },
  track: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    forcedColorAdjust: 'none',
    height: '70%',
    margin: 'auto',
    width: '100%',
  },
  thumb: {
    forcedColorAdjust: 'none',
    alignSelf: 'flex-start',
    borderRadius: '100%',
    start: '0%',
  },
  thumbOn: { insetInlineStart: '100%' },
};
// Handed to the browser's views as they are: the phone's style type lacks these names.
const asViewStyle = (style: WebViewStyle) => style as unknown as ViewStyle;
const styles = StyleSheet.create({
  root: asViewStyle(webStyles.root),
  cursorDefault: asViewStyle(webStyles.cursorDefault),
  track: asViewStyle(webStyles.track),
  thumb: asViewStyle(webStyles.thumb),
  thumbOn: asViewStyle(webStyles.thumbOn),
});

const inputStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  height: '100%',
  width: '100%',
  margin: 0,
  padding: 0,
  appearance: 'none',
  cursor: 'inherit',
} as const;

/**
 * The browser's on/off switch in the kit's colours: a track, a thumb and a checkbox over them,
 * drawn as the platform's web switch draws them. The thumb slides (and the track fades) only
 * when the person pressed this switch; a value that changes otherwise (the server reports
 * another state) is drawn at once, so that a stream of state changes starts no transitions,
 * each of which would restyle and lay out the page again for a tenth of a second and send four
 * events through the page. The thumb is not a layer of its own either: every frame would
 * otherwise sort out what overlaps each switch on the screen.
 */
export function Switch({
  variant = 'primary',
  ref,
  value = false,
  disabled = false,
  onValueChange,
  trackColor,
  thumbColor = KitColors.CYAN_10,
  ios_backgroundColor: _iosOnly,
  style,
  accessibilityLabel,
  'aria-label': ariaLabel,
  ...other
}: SwitchProps) {
  const colors = trackColor ?? switchColors(variant);
  const [focused, setFocused] = useState(false);
  // The value asked for by the person's last press, until it comes; then the value it brought,
  // until the value moves on. Both are settled during the drawing only after a press, so that a
  // change the server reports draws the switch once.
  const [asked, setAsked] = useState<boolean | null>(null);
  const [brought, setBrought] = useState<boolean | null>(null);
  if (asked !== null && asked === value) {
    setAsked(null);
    setBrought(value);
  } else if (brought !== null && brought !== value) {
    setBrought(null);
  }
  const pressed = asked === value || brought === value;
  const transitionDuration = pressed ? PRESSED_TRANSITION : SETTLED;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setAsked(event.target.checked);
    onValueChange?.(event.target.checked);
  };

  const { height: styleHeight, width: styleWidth } = StyleSheet.flatten(style) ?? {};
  const height = typeof styleHeight === 'number' ? styleHeight : HEIGHT;
  const width = typeof styleWidth === 'number' && styleWidth > 2 * height ? styleWidth : 2 * height;
  // A disabled switch keeps the kit's track colours; its thumb greys where the kit gives none.
  const thumbOn = disabled ? DISABLED_THUMB : ON_THUMB;
  const thumbOff = thumbColor ?? (disabled ? DISABLED_THUMB : OFF_THUMB);
  const trackBackground = (value ? colors.true : colors.false) ?? undefined;
  const thumbBackground = value ? thumbOn : thumbOff;
  // The few looks a switch takes are registered once each, not compiled at every drawing.
  const size = sharedStyle(`switch-size ${height} ${width}`, () => ({ height, width }));
  const track = sharedStyle(
    `switch-track ${String(trackBackground)} ${height} ${transitionDuration}`,
    () =>
      asViewStyle({
        backgroundColor: trackBackground,
        borderRadius: height / 2,
        transitionDuration,
      }),
  );
  const thumb = sharedStyle(
    `switch-thumb ${String(thumbBackground)} ${focused} ${height} ${value} ${transitionDuration}`,
    () =>
      asViewStyle({
        backgroundColor: thumbBackground,
        boxShadow: focused ? FOCUSED_THUMB_SHADOW : THUMB_SHADOW,
        height,
        width: height,
        marginStart: value ? -height : 0,
        transitionDuration,
      }),
  );

  return (
    <View {...other} style={[styles.root, style, disabled && styles.cursorDefault, size]}>
      <View style={[styles.track, track]} />
      <View style={[styles.thumb, value && styles.thumbOn, thumb]} />
      {createElement('input', {
        'aria-label': ariaLabel ?? accessibilityLabel,
        checked: value,
        disabled,
        onChange,
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        // On the web the platform switch's handle is its checkbox, as here.
        ref: ref as unknown as Ref<HTMLInputElement>,
        style: inputStyle,
        type: 'checkbox',
        role: 'switch',
      })}
    </View>
  );
}

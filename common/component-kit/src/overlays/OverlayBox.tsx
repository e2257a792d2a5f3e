import { translucent } from '../translucent';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BACKGROUND_COLOR } from '../colors';
import { Box, type BoxProps } from '../foundations/Box';
import { spacing } from '../layout';

/** How much of the screen below shows through an overlay. */
const OVERLAY_OPACITY = 0.95;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: translucent(APP_BACKGROUND_COLOR, OVERLAY_OPACITY),
  },
  bottom: { position: 'absolute' },
});

export type OverlayBoxProps = BoxProps;

/**
 * A dimmed layer over the whole of its parent, above the parent's other content, with its
 * content centred. The kit `Box` props (test ids, inner spacing and the like) apply on top.
 */
export function OverlayBox({ style, ...boxProps }: OverlayBoxProps) {
  return <Box center {...boxProps} style={[styles.overlay, style]} />;
}

export type OverlayBottomBoxProps = { children?: ReactNode; testID?: string };

/**
 * The button area at the bottom of an overlay or a full-screen message, clear of the bottom
 * inset. It sets no side edges: its width follows its content, its place the parent's alignment.
 */
export function OverlayBottomBox({
  children,
  testID = 'overlay-bottom-box',
}: OverlayBottomBoxProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bottom, { bottom: bottom + spacing(2) }]} testID={testID}>
      {children}
    </View>
  );
}

/*
 * Draws a floating button that opens a column of labelled rows above itself, with a backdrop
 * behind them. The group holds the open flag, and each row holds its own timer and opacity.
 * Opening mounts the rows; each waits out the delay it was given, then appears and fades in.
 * Closing unmounts them, which drops their timers and opacities, so the next opening plays from
 * the start.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { translucent } from '../translucent';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../buttons/Button';
import { buttonShadow, floatingStyles } from '../buttons/FloatingButton';
import { APP_BACKGROUND_COLOR, KitColors } from '../colors';
import { BaseIcon } from '../foundations/BaseIcon';
import { hasNativeDriver } from '../foundations/nativeDriver';
import { Text } from '../foundations/Text';
import { spacing } from '../layout';
import { testProps } from '../testProps';

export type FloatingMenuItem = {
  /** Also the item's identity: titles within one menu are unique. */
  title: string;
  icon: IconDefinition;
  onPress: () => void;
};

export type FloatingGroupButtonProps = {
  /**
   * Listed from top to bottom: the last item sits next to the main button and appears first.
   */
  items: FloatingMenuItem[];
  /**
   * Put after the shared container style, so it replaces any `bottom` set there, even when left at
   * 0.
   */
  bottom?: number;
  /**
   * The base of the other ids: the backdrop adds `-backdrop`, and the top row is `-item-0`.
   */
  testID?: string;
};

/** The wait between the rows' appearances, from the main button upwards. */
export const ITEM_DELAY_MS = 75;
/**
 * Twice the step between rows, so a row is halfway through its fade when the next one appears.
 */
const FADE_IN_MS = 150;

/**
 * The pill's negative right margin pulls the disc over its end, and its wider right padding keeps
 * the title clear of the overlap. The disc stretches to the row's height and takes its width from
 * the aspect ratio, so it grows with the text.
 */
const styles = StyleSheet.create({
  region: { ...StyleSheet.absoluteFill },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: translucent(APP_BACKGROUND_COLOR, 0.95),
  },
  column: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing(2) },
  pill: {
    backgroundColor: KitColors.CYAN_60,
    borderTopLeftRadius: spacing(3),
    borderBottomLeftRadius: spacing(3),
    marginRight: spacing(-3),
    paddingRight: spacing(4),
    paddingLeft: spacing(2),
    paddingVertical: spacing(1.5),
  },
  disc: {
    backgroundColor: KitColors.WHITE,
    borderRadius: spacing(3),
    aspectRatio: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Shows its row once its delay has passed, fading it in. */
function MenuRow({
  item,
  delay,
  onPress,
  testID,
}: {
  item: FloatingMenuItem;
  delay: number;
  onPress: () => void;
  testID: string;
}) {
  // A row without delay is there from the first render and sets no timer.
  const [shown, setShown] = useState(delay === 0);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), delay);
    // Closing the menu during the wait unmounts the row, and this stops its timer from firing
    // afterwards.
    return () => clearTimeout(timer);
  }, [delay, shown]);
  useEffect(() => {
    // The fade must wait for the row to be drawn; started at mount, it would run out unseen during
    // a long delay.
    if (!shown) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: hasNativeDriver(),
    }).start();
  }, [opacity, shown]);
  if (!shown) return null;
  return (
    <Animated.View style={{ opacity }}>
      <TouchableOpacity onPress={onPress} style={styles.row} {...testProps(testID)}>
        <View style={styles.pill}>
          <Text size={14} family="Bold" uppercase>
            {item.title}
          </Text>
        </View>
        <View style={styles.disc}>
          <BaseIcon icon={item.icon} size={20} color={KitColors.CYAN_60} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** A floating plus button that opens a menu of actions above it, over a dimmed backdrop. */
export function FloatingGroupButton({
  items,
  bottom = 0,
  testID = 'floating-group-button',
}: FloatingGroupButtonProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The backdrop comes first so that the rows and the button lie over it. The region covers the
  // screen too, and its `box-none` lets presses beside the buttons through to the backdrop or,
  // when closed, to the screen below.
  return (
    <>
      {open ? (
        <Pressable style={styles.backdrop} onPress={close} {...testProps(`${testID}-backdrop`)} />
      ) : null}
      <SafeAreaView edges={['bottom']} style={styles.region} pointerEvents="box-none">
        <View style={[floatingStyles.container, { bottom }]} pointerEvents="box-none">
          {open ? (
            <View style={styles.column}>
              {items.map((item, index) => (
                <MenuRow
                  key={item.title}
                  item={item}
                  delay={(items.length - 1 - index) * ITEM_DELAY_MS}
                  onPress={() => {
                    // Asked for before the action runs, so the menu closes even if the action
                    // throws.
                    close();
                    item.onPress();
                  }}
                  testID={`${testID}-item-${index}`}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.column}>
            <Button
              shape="circle"
              onPress={() => setOpen((wasOpen) => !wasOpen)}
              style={[floatingStyles.button, buttonShadow]}
              testID={testID}
            >
              <BaseIcon icon={faPlus} color={KitColors.CYAN_10} />
            </Button>
          </View>
        </View>
      </SafeAreaView>
    </>
  );
}

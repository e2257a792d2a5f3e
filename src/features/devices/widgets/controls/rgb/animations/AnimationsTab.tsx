/*
 * Reads the device's stored animations into rows and turns presses on them into activate and stop
 * commands. All rows share one mutation, and the id of the row last pressed decides which of them
 * shows it as running. Which row is marked active comes from the prop alone, so a press does not
 * change the marking by itself. Renaming, editing and deleting go through a single menu dialog
 * that is opened with the row's animation.
 */
import { Box, Button, IconButton, OutlineContainer, Text } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import { spacing } from '@torvo/component-kit/layout';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/core/i18n';

import { RainbowDot } from '../../../bodies';
import { RgbControllerColorRoutes, type RgbControllerModalDevice } from '../colorModal/routes';
import {
  AnimationCommands,
  readAnimations,
  stepColors,
  stepDots,
  type RgbAnimation,
} from './animationValues';
import { MoreDialog, type MoreDialogHandle } from './MoreDialog';
import { useDeviceCommandMutation } from '../../../../queries/devices';

/** The colour dot in front of an animation's name, in points. */
const ROW_DOT_SIZE = 40;
const STEP_DOT_SIZE = spacing(2);
const ROW_BUTTON_SIZE = 36;

/**
 * The pressable part grows into the width the buttons leave and may shrink, so a long name does
 * not push them out of the row.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: spacing(2), gap: spacing(0.5) },
  rowPress: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    padding: spacing(2),
  },
});

/**
 * Both the active id and the list arrive as unknown: the id is only compared, and the list goes
 * through readAnimations before use.
 */
export type AnimationsTabProps = {
  /** The id of the animation in force. */
  activeAnimation: unknown;
  device: RgbControllerModalDevice;
  /** The device's stored animations, as the record holds them. */
  animations: unknown;
};

/**
 * Holds no state of its own. Pressing the row's body asks to play even when the animation is
 * already active, while the button beside it switches between play and stop.
 */
function AnimationRow({
  animation,
  active,
  loading,
  onPlay,
  onStop,
  onMore,
}: {
  animation: RgbAnimation;
  active: boolean;
  loading: boolean;
  onPlay: () => void;
  onStop: () => void;
  onMore: () => void;
}) {
  // Seven steps give five small dots and "+2"; with five or fewer, more is 0 and no count is
  // drawn. The large dot in front takes its colours from stepColors instead.
  const { colors, more } = stepDots(animation.steps);
  const testID = `rgb-animation-${animation.id}`;
  // The buttons sit beside the row's pressable part, not inside it: in the browser a click
  // inside a pressable reaches every pressable around it too.
  return (
    <OutlineContainer selected={active}>
      <Box row alignItems="center" pr={2}>
        <TouchableOpacity
          style={styles.rowPress}
          onPress={onPlay}
          accessibilityState={{ selected: active }}
          {...testProps(testID)}
        >
          <RainbowDot colors={stepColors(animation.steps)} size={ROW_DOT_SIZE} />
          <Box grow shrink>
            <Text size={16} testID={`${testID}-title`}>
              {animation.name}
            </Text>
            <Box row alignItems="center" gap={0.5} mt={0.5} testID={`${testID}-steps`}>
              {colors.map((color, index) => (
                <RainbowDot
                  // The dots stand for the first steps in their order.
                  key={index}
                  colors={[color]}
                  size={STEP_DOT_SIZE}
                  testID={`${testID}-step-dot-${index}`}
                />
              ))}
              {more > 0 ? (
                <Text size={14} testID={`${testID}-more-steps`}>{`+${more}`}</Text>
              ) : null}
            </Box>
          </Box>
        </TouchableOpacity>
        <Box row gap={0.5}>
          <IconButton
            icon={active ? 'stop' : 'play'}
            size={ROW_BUTTON_SIZE}
            loading={loading}
            onPress={active ? onStop : onPlay}
            testID={`${testID}-${active ? 'stop' : 'play'}`}
          />
          <IconButton
            icon="more"
            size={ROW_BUTTON_SIZE}
            onPress={onMore}
            testID={`${testID}-more`}
          />
        </Box>
      </Box>
    </OutlineContainer>
  );
}

/** The strip's stored animations: play or stop one, open its menu, or add a new one. */
export function AnimationsTab({ activeAnimation, device, animations }: AnimationsTabProps) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const moreRef = useRef<MoreDialogHandle>(null);
  // Malformed entries are skipped here, so each row has an id to serve as its key.
  const list = useMemo(() => readAnimations(animations), [animations]);
  // The pending flag covers the whole tab, not one row, so it has to be combined with the asked id
  // below.
  const { mutate, isLoading } = useDeviceCommandMutation();
  // The row last asked to play or stop: its button shows the command's spinner.
  const [askedId, setAskedId] = useState<number | null>(null);
  // The id is noted along with sending the command, so the spinner appears on the pressed row. It
  // is not cleared afterwards: the pending flag turns the spinner off.
  const play = (id: number) => {
    setAskedId(id);
    mutate(AnimationCommands.activate(device, id));
  };
  // The stop command names only the device; the id serves just to place the spinner.
  const stop = (id: number) => {
    setAskedId(id);
    mutate(AnimationCommands.stop(device));
  };
  // A row is active by strict equality, so an active id of '3' as a string would not match the
  // animation with the number 3. The menu dialog sits outside the scroll view and is shared by the
  // rows. The cast to never on the navigate arguments turns off type checking there, so the route
  // name and its params must be kept in step by hand.
  return (
    <View style={styles.tab} testID="rgb-animations-tab">
      <ScrollView contentContainerStyle={styles.content}>
        <Text family="Bold" size={16}>
          {t('device.rgbController.tab.animation.legend')}
        </Text>
        {list.map((animation) => (
          <AnimationRow
            key={animation.id}
            animation={animation}
            active={animation.id === activeAnimation}
            loading={isLoading && askedId === animation.id}
            onPlay={() => play(animation.id)}
            onStop={() => stop(animation.id)}
            onMore={() => moreRef.current?.open(animation)}
          />
        ))}
        <Box mt={1.5}>
          <Button
            width="100%"
            label={t('device.rgbController.tab.animation.create')}
            onPress={() =>
              navigation.navigate(
                ...([RgbControllerColorRoutes.AnimationCreate, { device }] as never),
              )
            }
            testID="rgb-animation-create"
          />
        </Box>
      </ScrollView>
      <MoreDialog ref={moreRef} device={device} />
    </View>
  );
}

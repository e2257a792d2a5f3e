import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faFire } from '@fortawesome/free-solid-svg-icons/faFire';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { BaseIcon, Box, Chip } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { WorkingMode } from '@torvo/data-layer';
import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { workingIconLook } from './workingIconLook';

const GLYPH_SIZE = 20;
const HIGHLIGHT_BORDER = 2;

const GLYPHS: Record<WorkingMode, IconDefinition> = {
  [WorkingMode.Heating]: faFire,
  [WorkingMode.Cooling]: faSnowflake,
  [WorkingMode.Off]: faBan,
};

const styles = StyleSheet.create({
  chip: { borderRadius: spacing(2), padding: spacing(2), borderWidth: 0 },
  // The border eats into the inner spacing, so a marked chip keeps the plain one's size.
  marked: {
    borderWidth: HIGHLIGHT_BORDER,
    borderColor: KitColors.WHITE,
    padding: spacing(2) - HIGHLIGHT_BORDER,
  },
});

export type WorkingIconProps = {
  mode: WorkingMode;
  deviceMode: unknown;
  working: unknown;
  onPress: (mode: WorkingMode) => void;
  disabled?: boolean;
  testID?: string;
};

/** One mode chip: marked when it is the thermostat's mode, filled while that mode works. */
export function WorkingIcon({
  mode,
  deviceMode,
  working,
  onPress,
  disabled,
  testID,
}: WorkingIconProps) {
  const look = workingIconLook(mode, deviceMode, working === true);
  const style: ViewStyle[] = [styles.chip, { backgroundColor: look.fill }];
  if (look.marked) style.push(styles.marked);
  return (
    <Chip
      icon={
        <BaseIcon
          icon={GLYPHS[mode]}
          size={GLYPH_SIZE}
          color={look.glyph}
          testID={`${testID}-glyph`}
        />
      }
      onPress={() => onPress(mode)}
      disabled={disabled}
      buttonStyle={style}
      testID={testID}
    />
  );
}

const MODES = [WorkingMode.Heating, WorkingMode.Cooling, WorkingMode.Off] as const;

export type ModeProps = {
  mode: unknown;
  state: unknown;
  onChange: (mode: WorkingMode) => void;
  /** An offline thermostat takes no mode. */
  disabled?: boolean;
  testID?: string;
};

/** The chips of heating, cooling and off. A press on the current mode sends it again. */
function ModeView({ mode, state, onChange, disabled, testID = 'thermostat-mode' }: ModeProps) {
  return (
    <Box row gap={1} testID={testID}>
      {MODES.map((chip) => (
        <WorkingIcon
          key={chip}
          mode={chip}
          deviceMode={mode}
          working={state}
          onPress={onChange}
          disabled={disabled}
          testID={`${testID}-${chip}`}
        />
      ))}
    </Box>
  );
}

export const Mode = memo(ModeView);

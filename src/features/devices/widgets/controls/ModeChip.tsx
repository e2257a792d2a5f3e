import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { BaseIcon, Box, Chip } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

const GLYPH_SIZE = 20;
const HIGHLIGHT_BORDER = 2;

const styles = StyleSheet.create({
  chip: { borderRadius: spacing(2), padding: spacing(2), borderWidth: 0 },
  // The border eats into the inner spacing, so a marked chip keeps the plain one's size.
  marked: {
    borderWidth: HIGHLIGHT_BORDER,
    borderColor: KitColors.WHITE,
    padding: spacing(2) - HIGHLIGHT_BORDER,
  },
});

export type ModeChipProps = {
  glyph: IconDefinition;
  fill: string;
  /** The device's current mode carries a white border. */
  marked: boolean;
  glyphColor?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One chip of a row of modes, a glyph on the mode's look. */
export function ModeChip({
  glyph,
  fill,
  marked,
  glyphColor = KitColors.WHITE,
  onPress,
  disabled,
  testID,
}: ModeChipProps) {
  const style: ViewStyle[] = [styles.chip, { backgroundColor: fill }];
  if (marked) style.push(styles.marked);
  return (
    <Chip
      icon={
        <BaseIcon icon={glyph} size={GLYPH_SIZE} color={glyphColor} testID={`${testID}-glyph`} />
      }
      onPress={onPress}
      disabled={disabled}
      buttonStyle={style}
      testID={testID}
    />
  );
}

/** How a mode's chip looks against the device's mode and whether the device works. */
export type ModeChipLook = { fill: string; marked: boolean; glyph?: string };

/** What one chip of a device's modes is given. */
export type DeviceModeChipInputs<Mode extends string> = {
  mode: Mode;
  deviceMode: unknown;
  working: unknown;
  onPress: (mode: Mode) => void;
  disabled?: boolean;
  testID?: string;
};

export type DeviceModeChipProps<Mode extends string> = DeviceModeChipInputs<Mode> & {
  glyphs: Record<Mode, IconDefinition>;
  look: (mode: Mode, deviceMode: unknown, working: boolean) => ModeChipLook;
};

/** One chip of a device's modes, in the look its device gives the mode. */
export function DeviceModeChip<Mode extends string>({
  mode,
  deviceMode,
  working,
  onPress,
  disabled,
  testID,
  glyphs,
  look,
}: DeviceModeChipProps<Mode>) {
  const chip = look(mode, deviceMode, working === true);
  return (
    <ModeChip
      glyph={glyphs[mode]}
      fill={chip.fill}
      marked={chip.marked}
      glyphColor={chip.glyph}
      onPress={() => onPress(mode)}
      disabled={disabled}
      testID={testID}
    />
  );
}

export type ModeChipRowProps<Mode extends string> = {
  modes: readonly Mode[];
  Chip: ComponentType<DeviceModeChipInputs<Mode>>;
  deviceMode: unknown;
  working: unknown;
  /** Called with the pressed chip's mode, also when it is the device's mode already. */
  onChange: (mode: Mode) => void;
  disabled?: boolean;
  testID: string;
};

/** A device's modes as a row of chips, in the order given. */
export function ModeChipRow<Mode extends string>({
  modes,
  Chip: ModeOfDevice,
  deviceMode,
  working,
  onChange,
  disabled,
  testID,
}: ModeChipRowProps<Mode>) {
  return (
    <Box row gap={1} testID={testID}>
      {modes.map((mode) => (
        <ModeOfDevice
          key={mode}
          mode={mode}
          deviceMode={deviceMode}
          working={working}
          onPress={onChange}
          disabled={disabled}
          testID={`${testID}-${mode}`}
        />
      ))}
    </Box>
  );
}

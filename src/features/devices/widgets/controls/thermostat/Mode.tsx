import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faFire } from '@fortawesome/free-solid-svg-icons/faFire';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { Box } from '@torvo/component-kit';
import { WorkingMode } from '@torvo/data-layer';
import { memo } from 'react';

import { ModeChip } from '../ModeChip';
import { workingIconLook } from './workingIconLook';

const GLYPHS: Record<WorkingMode, IconDefinition> = {
  [WorkingMode.Heating]: faFire,
  [WorkingMode.Cooling]: faSnowflake,
  [WorkingMode.Off]: faBan,
};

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
  return (
    <ModeChip
      glyph={GLYPHS[mode]}
      fill={look.fill}
      marked={look.marked}
      glyphColor={look.glyph}
      onPress={() => onPress(mode)}
      disabled={disabled}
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

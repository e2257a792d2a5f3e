import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faFire } from '@fortawesome/free-solid-svg-icons/faFire';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { WorkingMode } from '@torvo/data-layer';
import { memo } from 'react';

import { DeviceModeChip, ModeChipRow, type DeviceModeChipInputs } from '../ModeChip';
import { workingIconLook } from './workingIconLook';

const GLYPHS: Record<WorkingMode, IconDefinition> = {
  [WorkingMode.Heating]: faFire,
  [WorkingMode.Cooling]: faSnowflake,
  [WorkingMode.Off]: faBan,
};

export type WorkingIconProps = DeviceModeChipInputs<WorkingMode>;

/** One mode chip: marked when it is the thermostat's mode, filled while that mode works. */
export function WorkingIcon(props: WorkingIconProps) {
  return <DeviceModeChip {...props} glyphs={GLYPHS} look={workingIconLook} />;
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
    <ModeChipRow
      modes={MODES}
      Chip={WorkingIcon}
      deviceMode={mode}
      working={state}
      onChange={onChange}
      disabled={disabled}
      testID={testID}
    />
  );
}

export const Mode = memo(ModeView);

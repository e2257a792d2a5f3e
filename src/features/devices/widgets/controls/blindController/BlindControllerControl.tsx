import { Box } from '@torvo/component-kit';
import { memo, useCallback, useMemo, useState } from 'react';

import type { ControlInputs } from '../contract';
import type { BlindRecord } from './blindCommands';
import { BlindDialogMode, hasTilting as tilts } from './blindRules';
import { SlidersDialog, type SlidersDialogHandle } from './SlidersDialog';
import { Opening, PressInRow, Tilting } from './TileRows';

export type BlindControllerControlProps = ControlInputs & Omit<BlindRecord, keyof ControlInputs>;

const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * A blind's target opening, and for a tilt blind its slats' target tilt, as rows on the tile;
 * a touch on a row, or a press on the tile, opens the blind's dialog on that row's tab. An
 * offline blind's dialog shows where it is, with its buttons and sliders off.
 */
function BlindControllerControlView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  name,
  target_opening: targetOpening,
  current_opening: currentOpening,
  target_tilt: targetTilt,
  current_tilt: currentTilt,
  tilt_range: tiltRange,
  window_covering_type: windowCoveringType,
  disabled,
  children,
}: BlindControllerControlProps) {
  // Held as state, so the rows' touches reach the dialog once it is mounted.
  const [dialog, setDialog] = useState<SlidersDialogHandle | null>(null);
  const device = useMemo(
    () => ({
      id,
      labels,
      class: deviceClass,
      type,
      variant,
      name,
      target_opening: targetOpening,
      current_opening: currentOpening,
      target_tilt: targetTilt,
      current_tilt: currentTilt,
      tilt_range: tiltRange,
      window_covering_type: windowCoveringType,
    }),
    [
      id,
      labels,
      deviceClass,
      type,
      variant,
      name,
      targetOpening,
      currentOpening,
      targetTilt,
      currentTilt,
      tiltRange,
      windowCoveringType,
    ],
  );
  const hasTilting = tilts(device);
  const openOpening = useCallback(() => dialog?.open(BlindDialogMode.Opening), [dialog]);
  const openTilting = useCallback(() => dialog?.open(BlindDialogMode.Tilting), [dialog]);
  return children({
    controls: (
      <Box gap={0.5} testID="blind-controller">
        <PressInRow onPressIn={openOpening} testID="blind-opening-row">
          <Opening
            targetOpening={numberOr0(targetOpening)}
            currentOpening={numberOr0(currentOpening)}
          />
        </PressInRow>
        {hasTilting ? (
          <PressInRow onPressIn={openTilting} testID="blind-tilting-row">
            <Tilting targetTilt={numberOr0(targetTilt)} currentTilt={numberOr0(currentTilt)} />
          </PressInRow>
        ) : null}
        <SlidersDialog
          ref={setDialog}
          device={device}
          hasTilting={hasTilting}
          disabled={disabled}
        />
      </Box>
    ),
    // The blind's commands are sent from its dialog, which shows their progress itself.
    isLoading: false,
    onPress: openOpening,
  });
}

export const BlindControllerControl = memo(BlindControllerControlView);

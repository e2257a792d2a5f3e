/*
 * Joins a gate's state to its tile, with buttons among the controls and a badge on the menu bar.
 * `useVirtualGateControl` supplies the press handlers and the flags that the buttons follow, while
 * `gateStateBadge` works out the badge from the same state. Everything is handed to the `children`
 * render function.
 */
import { Box } from '@torvo/component-kit';
import { useVirtualGateControl } from '@torvo/data-layer';
import { translateLabel } from '@torvo/device-configurations';
import { memo } from 'react';

import { useI18n } from '@/core/i18n';

import { showDeviceWriteFailure } from '../../../queries/devices';
import type { ControlInputs } from '../contract';
import { FullOpenButton, PartialOpenButton } from './GateButtons';
import { gateStateBadge } from './gateRules';
import { LabelBadge } from './LabelBadge';

export type GateControlProps = ControlInputs & { state?: unknown; associations?: unknown };

type GateAssociations = { close_status_sensor?: unknown; partial_open_close_output?: unknown };

/**
 * Checks just that the value is a non-null object; its fields stay `unknown`, so their reader must
 * check them.
 */
const associationsOf = (value: unknown): GateAssociations | null =>
  typeof value === 'object' && value !== null ? (value as GateAssociations) : null;

/**
 * A gate's buttons, a partial opening beside the full one when the gate has that output, both
 * resting while the gate moves or is offline; its state in words on the menu bar.
 */
function GateControlView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  state,
  associations,
  disabled,
  children,
}: GateControlProps) {
  const { tId } = useI18n();
  const gate = useVirtualGateControl({
    id,
    state: typeof state === 'string' ? state : null,
    associations: associationsOf(associations),
    onError: showDeviceWriteFailure,
  });
  const badge = gateStateBadge({ id, labels, class: deviceClass, type, variant, state }, state);
  // Buttons rest on `isWorking`, while the loading flag below comes from the two mutation flags,
  // so the two need not change together.
  const off = disabled || gate.isWorking;
  // The empty `Box` holds the place of the partial button: under `space-between` a lone child
  // would sit at the start of the row, and the full button would jump to the other side.
  return children({
    controls: (
      <Box row alignItems="center" justifyContent="space-between" gap={1} testID="gate-buttons">
        {gate.hasPartialOpen ? (
          <PartialOpenButton onPress={gate.partialOpen} variant={variant} disabled={off} />
        ) : (
          <Box />
        )}
        <FullOpenButton
          onPress={gate.fullOpen}
          hasClosingSensor={gate.hasClosingSensor}
          disabled={off}
          variant={variant}
          state={state}
        />
      </Box>
    ),
    menuBar: badge ? (
      <LabelBadge
        label={translateLabel(tId, badge.label)}
        highlighted={badge.highlighted}
        testID="gate-state-badge"
      />
    ) : null,
    isLoading: gate.isFullOpenMutating || gate.isPartialOpenMutating,
  });
}

export const GateControl = memo(GateControlView);

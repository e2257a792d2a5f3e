/*
 * Shows the blind's dialog, which its owner opens through a ref handle rather than a prop. Opening
 * it picks the first tab; from then on the panels report a percent or a stop, `blindCommand` turns
 * that into a command, and one mutation shared by both tabs sends it. The targets and positions
 * given to the panels come from the device record, not from the command just sent.
 */
import { ActivityIndicator, Box, DelayedRender, OverlayBox, Tabs } from '@torvo/component-kit';
import { Dialog, type DialogHandle } from '@torvo/component-kit/dialogs';
import { type DeviceCommandVariables } from '@torvo/data-layer';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';

import { BlindDialogMode, hasPercentOpening } from './blindRules';
import { Opening, PercentOpening, Tilting } from './dialogPanels';
import { blindCommand, type BlindRecord } from './blindCommands';
import { useDeviceCommandMutation } from '../../../queries/devices';

/** How long a command runs before the dialog's tabs are covered. */
export const SLIDERS_DIALOG_OVERLAY_DELAY_MS = 400;

export type SlidersDialogHandle = { open: (mode: BlindDialogMode) => void };

export type SlidersDialogProps = {
  device: BlindRecord;
  /**
   * This alone decides whether tabs are drawn; the tilt panel inside also needs numeric tilt
   * values and a range above 0.
   */
  hasTilting: boolean;
  /** An offline blind's dialog shows where it is and takes no command. */
  disabled?: boolean;
  ref?: Ref<SlidersDialogHandle>;
};

const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/** A tab's body stays mounted while the other tab is shown, so it keeps its state. */
function TabBody({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box style={shown ? undefined : styles.hidden} pointerEvents={shown ? 'auto' : 'none'}>
      {children}
    </Box>
  );
}

/**
 * The blind's own dialog: up, stop and down (or the percent slider) for the blind, and, for a
 * blind that tilts, a second tab with the slats' slider. Every command goes through one
 * request, which covers the tabs once it has run a while.
 */
function SlidersDialogView({ device, hasTilting, disabled = false, ref }: SlidersDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const [mode, setMode] = useState<BlindDialogMode>(BlindDialogMode.Opening);
  // Counts the openings and serves as the key of `Tabs`, so each opening mounts them afresh and
  // `initialIndex` applies again. Without it, opening on the tilt row twice would leave `mode`
  // unchanged, and a tab chosen by hand in between could stay in front.
  const [opening, setOpening] = useState(0);
  // The empty list holds because state setters and refs keep their identity. The handle therefore
  // stays one object, and the tile, which keeps it in state, is not redrawn for a new one.
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setMode(next);
        setOpening((count) => count + 1);
        dialogRef.current?.open();
      },
    }),
    [],
  );

  // `isPending` covers commands from either tab. The delayed overlay is mounted only while it is
  // true, so a request that ends within 400 ms never covers the tabs.
  const { mutate, isPending } = useDeviceCommandMutation();
  // Depends on the id and class alone, so a record with a new position leaves the command
  // callbacks below unchanged.
  const identity = useMemo(
    () => ({ id: device.id, deviceClass: device.class }),
    [device.id, device.class],
  );
  const send = mutate as (variables: DeviceCommandVariables) => void;
  const onOpeningChange = useCallback(
    (percent: number) => send(blindCommand(identity, 'open', percent)),
    [send, identity],
  );
  const onStop = useCallback(() => send(blindCommand(identity, 'stop')), [send, identity]);
  const onTiltChange = useCallback(
    (percent: number) => send(blindCommand(identity, 'tilt', percent)),
    [send, identity],
  );

  // Both panels take the same props, so one element serves either. If the configuration changes
  // the choice, React mounts the other panel anew and the slider's state goes with the old one.
  const OpeningPanel = hasPercentOpening(device) ? PercentOpening : Opening;
  const openingPanel = (
    <OpeningPanel
      currentOpening={numberOr0(device.current_opening)}
      targetOpening={numberOr0(device.target_opening)}
      onChange={onOpeningChange}
      onStop={onStop}
      disabled={disabled}
    />
  );
  const { tilt_range: tiltRange, target_tilt: targetTilt, current_tilt: currentTilt } = device;
  // Unlike the opening, missing tilt values do not fall back to 0. The panel divides by the range
  // to turn degrees into percents, so a range of 0 would give no usable number.
  const tiltPanel =
    typeof tiltRange === 'number' &&
    tiltRange > 0 &&
    typeof targetTilt === 'number' &&
    typeof currentTilt === 'number' ? (
      <Tilting
        currentTilt={currentTilt}
        targetTilt={targetTilt}
        tiltRange={tiltRange}
        onChange={onTiltChange}
        disabled={disabled}
      />
    ) : null;
  const tabs = [
    { title: t('device.blindController.blind'), testID: 'blind-dialog-tab-blind' },
    { title: t('device.blindController.tilts'), testID: 'blind-dialog-tab-tilts' },
  ];

  return (
    <Dialog ref={dialogRef} title={String(device.name ?? '')} wrapChildrenWithScrollView={false}>
      <Box py={2} testID="blind-dialog">
        {hasTilting ? (
          <Tabs key={opening} items={tabs} initialIndex={mode === BlindDialogMode.Tilting ? 1 : 0}>
            {(_item, index) => (
              <Box pt={2}>
                <TabBody shown={index === 0}>{openingPanel}</TabBody>
                <TabBody shown={index === 1}>{tiltPanel}</TabBody>
                {isPending ? (
                  <DelayedRender delay={SLIDERS_DIALOG_OVERLAY_DELAY_MS}>
                    <OverlayBox testID="blind-dialog-busy">
                      <ActivityIndicator size="large" />
                    </OverlayBox>
                  </DelayedRender>
                ) : null}
              </Box>
            )}
          </Tabs>
        ) : (
          openingPanel
        )}
      </Box>
    </Dialog>
  );
}

export const SlidersDialog = memo(SlidersDialogView);

/*
 * Turns a thermostat's mode into a coloured chip by looking it up in a fixed table of icon, title
 * and fill. The mode selects the table's entry, while the working flag only decides between that
 * entry's fill and the idle one.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faFire } from '@fortawesome/free-solid-svg-icons/faFire';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import { hexToRgba } from '@torvo/common-utils';
import { BaseIcon, Chip } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { WorkingMode } from '@torvo/data-layer';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';

const GLYPH_SIZE = 14;

/**
 * Titles are translation keys, translated at render because the hook cannot run at module level. A
 * mode without an entry here gets no chip, so a new mode needs its own row.
 */
const LOOKS: Partial<Record<string, { glyph: IconDefinition; title: string; fill: string }>> = {
  [WorkingMode.Cooling]: {
    glyph: faSnowflake,
    title: 'device.thermostat.cooling',
    fill: KitColors.CYAN_80,
  },
  [WorkingMode.Heating]: {
    glyph: faFire,
    title: 'device.thermostat.heating',
    fill: KitColors.RED_50,
  },
};

/** A thermostat at rest shows its mode on a dimmed chip. */
const IDLE_FILL = hexToRgba(KitColors.BLACK, 0.2) ?? KitColors.BLACK;

const styles = StyleSheet.create({ title: { color: KitColors.WHITE } });

export interface ThermostatWorkingChipProps {
  mode: unknown;
  working: boolean;
}

/** The mode a thermostat heats or cools in; a thermostat that is off has no chip. */
export function ThermostatWorkingChip({ mode, working }: ThermostatWorkingChipProps) {
  const { t } = useI18n();
  // The mode comes unchecked from a device record, so anything but a string is treated like an
  // unknown mode.
  const look = typeof mode === 'string' ? LOOKS[mode] : undefined;
  if (!look) return null;
  return (
    <Chip
      title={t(look.title)}
      icon={<BaseIcon icon={look.glyph} size={GLYPH_SIZE} color={KitColors.WHITE} />}
      buttonStyle={{ backgroundColor: working ? look.fill : IDLE_FILL }}
      titleStyle={styles.title}
      testID={`thermostat-working-chip-${mode as string}`}
    />
  );
}

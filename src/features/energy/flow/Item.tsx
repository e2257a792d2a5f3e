/*
 * Draws one node of the flow drawing from its type and the shared summary. The type picks the
 * label, the icon and the label's placement; the summary decides the colour and the figures. Both
 * depend on the node's `available` flag, so a node that stops reporting turns grey and loses its
 * figures together.
 */
import { Box, OutlinedIcon, Text } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { TypographyFamily } from '@torvo/component-kit/typography';
import type { ParsedEnergyCenterFlow } from '@torvo/data-layer';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/i18n';

import { getEnergyFlowMonitorItemI18nPath } from '../i18nPaths';
import { FLOW_MONITOR_ICONS } from './icons';
import { ABSOLUTE_ITEMS, getItemTexts } from './items';
import { getNodeColor, type FlowMonitorNode } from './lines';

/**
 * Shared by label and figures, so that the text column keeps one width however long the power text
 * grows.
 */
const LABEL_WIDTH = 60;

const styles = StyleSheet.create({
  label: { width: LABEL_WIDTH, alignItems: 'center' },
  // Anchored by its bottom edge to the item's top edge: it takes no height in the row.
  floatingLabel: { position: 'absolute', bottom: '100%', alignSelf: 'center' },
  values: { width: LABEL_WIDTH, alignItems: 'center', marginTop: spacing(0.3) },
});

export interface ItemProps {
  type: FlowMonitorNode;
  summary?: ParsedEnergyCenterFlow['summary'];
}

/** One node of the flow drawing: its label, its icon and, while it reports, its power. */
function ItemView({ type, summary }: ItemProps) {
  const { t } = useI18n();
  const color = getNodeColor(type, summary);
  // Undefined when the translations lack this node; the label then falls back to the raw type.
  const path = getEnergyFlowMonitorItemI18nPath(type);
  // The charge comes only for the battery and never without a power, which is why it is nested
  // under the power check below. A grid value of 1499500 is divided by 1000 and rounded to 1500
  // watts.
  const { power, stateOfCharge } = getItemTexts(type, summary);
  const floating = ABSOLUTE_ITEMS.includes(type);
  const label = (
    <View style={[styles.label, floating && styles.floatingLabel]}>
      <Text color={color} align="center" {...testProps(`energy-flow-${type}-label`)}>
        {path ? t(path) : type}
      </Text>
    </View>
  );
  return (
    <Box alignItems="center" testID={`energy-flow-${type}`}>
      {label}
      <OutlinedIcon icon={FLOW_MONITOR_ICONS[type]} color={color} size="medium" />
      {power === undefined ? null : (
        <View style={styles.values}>
          {stateOfCharge === undefined ? null : (
            <Text
              color={color}
              family={TypographyFamily.Bold}
              {...testProps(`energy-flow-${type}-charge`)}
            >
              {stateOfCharge}
            </Text>
          )}
          <Text
            color={color}
            family={TypographyFamily.Bold}
            {...testProps(`energy-flow-${type}-power`)}
          >
            {power}
          </Text>
        </View>
      )}
    </Box>
  );
}

/**
 * `type` is a plain string, so a redraw of the parent reaches a node only when `summary` is a
 * different object.
 */
export const Item = memo(ItemView);

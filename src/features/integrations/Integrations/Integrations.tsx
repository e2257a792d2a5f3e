import { BackgroundLinearGradient, Box } from '@torvo/component-kit';
import type { ComponentType } from 'react';

import { useCentral } from '@/core/central';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { Http } from '../http';
import { IntegrationTokens } from '../IntegrationTokens';
import { Modbus } from '../modbus';
import { Mqtt } from '../mqtt';

interface IntegrationBox {
  key: string;
  /** The box shows only while the current central reports this feature. */
  feature?: string;
  Component: ComponentType;
}

// In the order the screen shows them.
const BOXES: readonly IntegrationBox[] = [
  { key: 'modbus', Component: Modbus },
  { key: 'http', Component: Http },
  { key: 'mqtt', feature: 'Settings:System:Integrations:Mqtt', Component: Mqtt },
  { key: 'tokens', feature: 'Settings:System:Integrations:Tokens', Component: IntegrationTokens },
];

/** The boxes the current central offers, in the screen's order. */
export function shownIntegrationBoxes(
  isFeatureEnabled: (feature: string) => boolean,
): readonly IntegrationBox[] {
  return BOXES.filter(({ feature }) => feature === undefined || isFeatureEnabled(feature));
}

/**
 * The central's interfaces to other systems, one box each, side by side on a large screen. The
 * central's feature flags are read on every render, so a box comes and goes with them.
 */
export function Integrations() {
  const { isCurrentCentralFeatureEnabled } = useCentral();
  return (
    <BackgroundLinearGradient testID="integrations-screen">
      <ScrolledContent px={2} contentInsetAdjustmentBehavior="never">
        <Box py={2} gap={2} largeScreenRow>
          {shownIntegrationBoxes(isCurrentCentralFeatureEnabled).map(({ key, Component }) => (
            <Component key={key} />
          ))}
        </Box>
      </ScrolledContent>
    </BackgroundLinearGradient>
  );
}

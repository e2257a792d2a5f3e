/*
 * Lists the building's devices with their present power, using the home feature's device row and
 * expandable section. The row is given only id and class, while the formatted power is attached
 * after it.
 */
import { Box, Text } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import { formatEnergyConsumption, type EnergyCenterFlowMonitor } from '@torvo/data-layer';
import type { DeviceClass } from '@torvo/device-utils';

import { useI18n } from '@/core/i18n';
import { DeviceListItem } from '@/features/home/DeviceListItem';
import { ExpandableSection } from '@/features/home/ExpandableSection';

/**
 * The details may be null or undefined in the flow, so that is stripped before by_devices can be
 * looked up.
 */
type ByDevices = NonNullable<EnergyCenterFlowMonitor['building_consumption_details']>['by_devices'];

export interface ConsumptionProps {
  data: ByDevices;
}

/** What each device of the building draws now, in a section closed at first. */
export function Consumption({ data }: ConsumptionProps) {
  const { t } = useI18n();
  // Class and id together form the key, so devices of different classes may share an id.
  return (
    <ExpandableSection title={t('common.details')} testID="energy-flow-details">
      <Box gap={0.5}>
        {data.map(({ id, class: deviceClass, value }) => (
          <DeviceListItem
            key={`${deviceClass}-${id}`}
            id={id}
            class={deviceClass as DeviceClass}
            after={
              <Text {...testProps(`energy-flow-device-${deviceClass}-${id}-power`)}>
                {formatEnergyConsumption(value)}
              </Text>
            }
          />
        ))}
      </Box>
    </ExpandableSection>
  );
}

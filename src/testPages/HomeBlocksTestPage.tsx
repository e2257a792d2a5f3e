import { Text } from '@torvo/component-kit';

import { DeviceListItem, Devices } from '@/features/home/DeviceListItem';
import { ExpandableSection } from '@/features/home/ExpandableSection';

import { CentralTestPageFrame } from './CentralTestPageFrame';
import { TestSection } from './TestPageFrame';

/**
 * The home screens' building blocks on the simulated central: sections closed and open, device
 * rows in the order given (one naming a device the central lacks), and a row with a trailing
 * value. No screen shows them yet.
 */
export function HomeBlocksTestPage() {
  return (
    <CentralTestPageFrame testID="home-blocks-test-page">
      <TestSection title="Sections">
        <ExpandableSection title="Closed at first" testID="closed-section">
          <Devices
            testID="closed-section-devices"
            devices={[
              { id: 3, class: 'vxr' },
              { id: 99, class: 'vxr' },
              { id: 7, class: 'vxr' },
            ]}
          />
        </ExpandableSection>
        <ExpandableSection title="Open at first" initialExpanded testID="open-section">
          <DeviceListItem id={1} class="vxr" after={<Text>1.5 kWh</Text>} />
        </ExpandableSection>
      </TestSection>
    </CentralTestPageFrame>
  );
}

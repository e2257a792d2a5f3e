import { Box } from '@torvo/component-kit';
import { useEffect } from 'react';

import { WebSocketProvider } from '@/core/webSocket';
import { RegulationsGate } from '@/features/accounts';

import { AppNavigator } from '../AppNavigator';
import { CentralUpdateGate } from '../centralUpdate';
import { DeviceConfigurationsGate } from './DeviceConfigurationsGate';

/**
 * The "App" screen: the current central's event stream, open while the gates show their own
 * screens, and behind the gates the signed-in navigators. The device configurations are fetched
 * as the screen comes, beside the gates' own requests, so that the navigators rarely wait for them.
 */
export function AppNavigatorGates() {
  useEffect(() => {
    // A failure is tried again where the gate is drawn.
    DeviceConfigurationsGate.preload().catch(() => undefined);
  }, []);
  return (
    <WebSocketProvider>
      <Box flex testID="root-app">
        <RegulationsGate>
          <CentralUpdateGate>
            <DeviceConfigurationsGate>
              <AppNavigator />
            </DeviceConfigurationsGate>
          </CentralUpdateGate>
        </RegulationsGate>
      </Box>
    </WebSocketProvider>
  );
}

import { Box } from '@torvo/component-kit';

import { WebSocketProvider } from '@/core/webSocket';
import { RegulationsGate } from '@/features/accounts';

import { AppNavigator } from '../AppNavigator';
import { CentralUpdateGate } from '../centralUpdate';

/**
 * The "App" screen: the current central's event stream, open while the gates show their own
 * screens, and behind the gates the signed-in navigators.
 */
export function AppNavigatorGates() {
  return (
    <WebSocketProvider>
      <Box flex testID="root-app">
        <RegulationsGate>
          <CentralUpdateGate>
            <AppNavigator />
          </CentralUpdateGate>
        </RegulationsGate>
      </Box>
    </WebSocketProvider>
  );
}

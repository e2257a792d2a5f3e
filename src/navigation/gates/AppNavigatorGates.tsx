import { Box } from '@torvo/component-kit';

import { WebSocketProvider } from '@/core/webSocket';

import { AppNavigator } from '../AppNavigator';
import { PlannedLossReconnectCheck } from '../root/PlannedLossReconnectCheck';
import { RegulationsGate } from './RegulationsGate';

/**
 * The "App" screen: the current central's event stream, open while the gates show their own
 * screens, and behind the gates the signed-in navigators.
 */
export function AppNavigatorGates() {
  return (
    <WebSocketProvider>
      <PlannedLossReconnectCheck />
      <Box flex testID="root-app">
        <RegulationsGate>
          <AppNavigator />
        </RegulationsGate>
      </Box>
    </WebSocketProvider>
  );
}

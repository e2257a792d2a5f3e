import { Text } from '@torvo/component-kit';
import { StyleSheet, View } from 'react-native';

import { useCentral } from '@/core/central';
import { WebSocketProvider } from '@/core/webSocket';

import { PlannedLossReconnectCheck } from './PlannedLossReconnectCheck';

import { ConnectingIndicator } from './ConnectingIndicator';
import { IncompatibilityMessage } from './IncompatibilityMessage';

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** While a central is being connected. */
export function LoadingScreen() {
  return (
    <View style={styles.centred} testID="root-loading">
      <ConnectingIndicator />
    </View>
  );
}

/** The application is too old for the central it tried to connect. */
export function IncompatibilityScreen() {
  return (
    <View style={styles.centred} testID="root-incompatibility">
      <IncompatibilityMessage />
    </View>
  );
}

/** The signed-in application of the current central, under the event stream it lives on. */
export function AppScreen() {
  const { currentCentral } = useCentral();
  return (
    <WebSocketProvider>
      <PlannedLossReconnectCheck />
      <View style={styles.centred} testID="root-app">
        <Text testID="root-app-central">{currentCentral?.central.deviceName ?? ''}</Text>
      </View>
    </WebSocketProvider>
  );
}

/** The signed-out screens. */
export function AuthScreen() {
  return <View style={styles.centred} testID="root-auth" />;
}

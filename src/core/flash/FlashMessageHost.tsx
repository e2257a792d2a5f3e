import { Platform, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * The one banner host, at the bottom edge. On iOS a modal screen covers ordinary views, so
 * the host sits in a full-window overlay that lets touches through to what lies below.
 */
export function FlashMessageHost() {
  if (Platform.OS === 'ios') {
    return (
      <FullWindowOverlay>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="flash-overlay">
          <FlashMessage position="bottom" />
        </View>
      </FullWindowOverlay>
    );
  }
  return <FlashMessage position="bottom" />;
}

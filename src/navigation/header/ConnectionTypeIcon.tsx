/*
 * Draws the header mark for the connection from two independent hooks: the web socket's state
 * decides whether the warning sign stands beside the icon, and the current central's connection
 * type picks the glyph. It takes no props, so with memo a redraw of its parent does not redraw it;
 * changes reach it through the hooks.
 */
import { faCloud } from '@fortawesome/free-solid-svg-icons/faCloud';
import { faWifi } from '@fortawesome/free-solid-svg-icons/faWifi';
import { BaseIcon, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCentral } from '@/core/central';
import { ConnectionType } from '@/core/connection';
import { useWebSocket } from '@/core/webSocket';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
});

/**
 * How the current central is reached, with a "!" while its event stream is down: what the
 * screen shows may then be out of date.
 */
export const ConnectionTypeIcon = memo(function ConnectionTypeIcon() {
  const { connected } = useWebSocket();
  const { currentCentral } = useCentral();
  // Any value but Cloud gives the Wi-Fi glyph, and so does having no current central, as the
  // optional chain then yields undefined.
  const cloud = currentCentral?.connectionType === ConnectionType.Cloud;
  return (
    <View style={styles.row} testID="connection-type-icon">
      {connected ? null : (
        <Text
          size={14}
          family="Bold"
          color={KitColors.CYAN_70}
          testID="connection-type-icon-offline"
        >
          !
        </Text>
      )}
      <BaseIcon
        icon={cloud ? faCloud : faWifi}
        size={29}
        color={KitColors.CYAN_70}
        testID={cloud ? 'connection-type-icon-cloud' : 'connection-type-icon-local'}
      />
    </View>
  );
});

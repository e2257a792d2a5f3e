/*
 * Draws the bar at the foot of the drawer that names the current central, with a toggle that
 * reveals whatever the caller passes as children. The name and the children come from outside;
 * whether the bar is open is known only here.
 */
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faServer } from '@fortawesome/free-solid-svg-icons/faServer';
import { BaseIcon, Text, TouchableOpacity } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { drawerStyles } from './drawerStyles';

const styles = StyleSheet.create({ block: { backgroundColor: KitColors.CYAN_90 } });

/** The current central; opens to the list of centrals to switch to. */
export function CentralInfo({ name, children }: { name: string; children?: ReactNode }) {
  // Starts closed and outlives a change of name while the component stays mounted. The children
  // are mounted only while this is true, so a cloud list passed in runs its query hook from the
  // first opening on, and state held inside the children is lost on closing.
  const [expanded, setExpanded] = useState(false);
  return (
    <SafeAreaView edges={['bottom']} style={styles.block} testID="drawer-central-info">
      <TouchableOpacity
        {...testProps('drawer-central-info-toggle')}
        onPress={() => setExpanded((open) => !open)}
      >
        <View style={drawerStyles.row}>
          <View style={drawerStyles.indent}>
            <BaseIcon icon={faServer} size={24} color={KitColors.CYAN_10} />
          </View>
          <View style={drawerStyles.texts}>
            <Text family="Bold" color={KitColors.CYAN_10} testID="drawer-central-name">
              {name}
            </Text>
          </View>
          <View style={drawerStyles.toggler}>
            <BaseIcon
              icon={expanded ? faChevronUp : faEllipsisVertical}
              size={18}
              color={KitColors.CYAN_10}
            />
          </View>
        </View>
      </TouchableOpacity>
      {expanded ? children : null}
    </SafeAreaView>
  );
}

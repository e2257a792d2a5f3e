import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { KitColors } from '@torvo/component-kit/colors';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstScreen } from '@/core/lazy';

import { DrawerContent } from './DrawerContent';

const styles = StyleSheet.create({ drawer: { flex: 1, backgroundColor: KitColors.CYAN_100 } });

/**
 * The side menu as the navigator holds it. Closed, nobody sees it, yet drawing it costs as much
 * as a good part of the dashboard: so it is drawn once the first screen is, when the start is
 * idle and giving way to anything more pressing, or at once in the drawing that starts to open
 * the drawer if that comes first. The menu is then in place from the opening's first frame, and
 * it stays drawn after it closes again.
 */
export function DrawerContentLater(props: DrawerContentComponentProps) {
  const opening = useDrawerStatus() !== 'closed';
  const [wanted, setWanted] = useState(false);

  // A transition, so that what the start still does (an answer, a tap) is not held back by it.
  useEffect(() => afterFirstScreen(() => startTransition(() => setWanted(true))), []);

  // Kept from the opening on, in this very drawing, so that closing does not take the menu away.
  if (opening && !wanted) setWanted(true);

  return wanted || opening ? (
    <DrawerContent {...props} />
  ) : (
    <View style={styles.drawer} testID="drawer-content-later" />
  );
}

/*
 * Draws the top of a cloud account screen: under the top safe-area inset the global message, then
 * a row with the logo and the back button.
 */
import { useNavigation } from '@react-navigation/native';
import { Logo } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/navigation/BackButton';
import { HeaderGlobalMessage } from '@/navigation/HeaderGlobalMessage';

const LOGO_WIDTH = 120;

/**
 * The back button is positioned absolutely and so takes no room in the row, which keeps the logo
 * centred whatever the button's width. Its top and bottom of 0 stretch it to the row's height,
 * where justifyContent centres it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: spacing(7),
    paddingHorizontal: spacing(1),
  },
  back: { position: 'absolute', left: spacing(1), top: 0, bottom: 0, justifyContent: 'center' },
});

/** The header of the cloud account's screens: the global message, the logo and the way back. */
export function Header() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }} {...testProps('cloud-header')}>
      <HeaderGlobalMessage />
      <View style={styles.row}>
        <Logo width={LOGO_WIDTH} />
        <View style={styles.back}>
          <BackButton canGoBack onPress={() => navigation.goBack()} />
        </View>
      </View>
    </View>
  );
}

/*
 * Puts together the whole drawer: the scrolling menu, then a user block and a central block for
 * the kind of connection in use. The current central's record decides between cloud and local, and
 * the matching account name must be present too. Choices made in the lists come back to the two
 * handlers here, which disconnect, close the drawer and connect through the shared central state.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import type { CloudCentral } from '@torvo/data-layer';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/authState';
import { useCentral } from '@/core/central';
import { isCurrentCentralCloud, isCurrentCentralLocal } from '@/core/CentralUtils';

import { isSameCentralId } from '../redirects';
import { CentralInfo } from './CentralInfo';
import { CloudCentralList, LocalCentralList } from './CentralLists';
import { Menu } from './Menu';
import { UserInfo } from './UserInfo';

const styles = StyleSheet.create({ drawer: { flex: 1, backgroundColor: KitColors.CYAN_100 } });

/**
 * The side menu: the screens at the top; at the bottom who is signed in and which central is
 * current, with the other centrals to switch to. Choosing the current central again connects
 * it afresh; choosing another closes the drawer first.
 */
export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const central = useCentral();
  const { signedInCloud, signedInLocal, signOutCloud, signOutLocal } = useAuth();
  const { currentCentral } = central;
  // Stands after the hooks, which must run in the same order at every render. Past this point the
  // handlers can read currentCentral without checking it.
  if (!currentCentral) return null;
  const record = currentCentral.central;
  const activeRoute = state.routes[state.index];

  // Null disconnects and stops there. The current central is disconnected first and then connected
  // again with the drawer left open; any other one closes the drawer and is connected without a
  // disconnect from here.
  const handleCloudChange = async (chosen: CloudCentral | null) => {
    if (!chosen) {
      await central.disconnectCloudCentral();
      return;
    }
    // The comparison goes through the shared helper, whereas the local handler compares its string
    // ids directly.
    if (isSameCentralId(chosen.id, currentCentral.id)) {
      // Awaited so that the new connection is not started until the disconnect has finished. The
      // handler keeps the values of the render it was made in, so currentCentral does not change
      // under it during the wait.
      await central.disconnectCloudCentral();
    } else {
      navigation.closeDrawer();
    }
    void central.connectCloudCentral(chosen);
  };

  // Follows the same three paths as the cloud handler, but has only an id to go by, so the
  // connection is made by id.
  const handleLocalChange = async (id: string | null) => {
    if (id === null) {
      await central.disconnectLocalCentral();
      return;
    }
    if (id === currentCentral.id) {
      await central.disconnectLocalCentral();
    } else {
      navigation.closeDrawer();
    }
    void central.connectLocalCentralById(id);
  };

  // With a central whose account name is null, neither block is drawn and the menu stands alone.
  return (
    <View style={styles.drawer} testID="drawer-content">
      <ScrollView showsVerticalScrollIndicator={false}>
        <SafeAreaView edges={['top']}>
          <Menu activeRoute={activeRoute} navigation={navigation} />
        </SafeAreaView>
      </ScrollView>
      {isCurrentCentralCloud(record) && signedInCloud !== null ? (
        <>
          <UserInfo
            deviceUserRole={record.deviceUserRole}
            name={signedInCloud}
            cloud
            onSignOut={() => void signOutCloud()}
          />
          <CentralInfo name={record.deviceName}>
            <CloudCentralList onChange={(chosen) => void handleCloudChange(chosen)} />
          </CentralInfo>
        </>
      ) : null}
      {isCurrentCentralLocal(record) && signedInLocal !== null ? (
        <>
          <UserInfo
            deviceUserRole={record.deviceUserRole}
            name={signedInLocal}
            onSignOut={() => void signOutLocal()}
          />
          <CentralInfo name={`${record.deviceName} (${record.ip})`}>
            <LocalCentralList
              storedCentrals={central.storedLocalCentrals}
              onChange={(id) => void handleLocalChange(id)}
            />
          </CentralInfo>
        </>
      ) : null}
    </View>
  );
}

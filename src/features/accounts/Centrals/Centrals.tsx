/*
 * Composes the signed-out home from two sources, the cloud account's centrals and the stored local
 * ones, each read by its own hook. Their counts and loading flags go through `centralsBody`, which
 * picks what the scrolled area shows: a check in progress, an invitation to add a central, or the
 * lists. Rows hand their presses back to callbacks of the screen, which connect a central or open
 * its menu. The two menu dialogs are mounted beside the scrolled content and opened through refs,
 * so they stay mounted whichever body is shown.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { CentralImage } from '@torvo/common-assets';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  BigMessage,
  Box,
  DismissibleNote,
  Logo,
  SectionHeader,
  SingleCentral,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { connectDialogRef } from '@torvo/component-kit/dialogs';
import { spacing } from '@torvo/component-kit/layout';
import type { CloudCentral } from '@torvo/data-layer';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/authState';
import { useCentral } from '@/core/central';
import type { StoredLocalCentral } from '@/core/CentralUtils';
import { useI18n } from '@/core/i18n';
import { NetInfoStateType, Network, useNetwork } from '@/core/network';
import { HeaderGlobalMessage } from '@/navigation/HeaderGlobalMessage';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { AuthMenuDialog } from '../AuthMenuDialog';
import { CentralDialog, type CentralDialogHandle } from '../CentralDialog';
import { CloudCentralDialog, type CloudCentralDialogHandle } from '../CloudCentralDialog';
import { AuthMenuButton } from './AuthMenuButton';
import { centralsBody, CentralsBody, cloudCentralCard, localCentralCard } from './centralCards';
import { Footer } from './Footer';
import { useCloudCentrals } from './useCloudCentrals';
import { useLocalCentrals } from './useLocalCentrals';

const LOGO_WIDTH = 100;
const EMPTY_DRAWING_SIZE = 85;

/**
 * The negative bottom margin pulls the scrolled body up under the header by one spacing step, and
 * `zIndex` keeps the header drawn above that overlap. Change the two together.
 */
const styles = StyleSheet.create({
  header: { zIndex: 1, marginBottom: -spacing() },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing(2),
    marginTop: spacing(),
    paddingVertical: spacing(),
    paddingLeft: spacing(2),
    paddingRight: spacing(),
    borderRadius: spacing(4),
    backgroundColor: KitColors.CYAN_90,
    borderWidth: 1,
    borderColor: KitColors.CYAN_80,
  },
});

/** The logo and the account button, over the top of the scrolled body. */
function Header() {
  // The top inset becomes padding, so the message and the bar start below the status bar or notch.
  const { top } = useSafeAreaInsets();
  // The dialog takes the button as a component, not as an element: it renders the button itself
  // and has to supply the required `onPress`.
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <HeaderGlobalMessage />
      <View style={styles.bar}>
        <Logo width={LOGO_WIDTH} />
        <AuthMenuDialog ShowDialogComponent={AuthMenuButton} />
      </View>
    </View>
  );
}

/**
 * Memoised so that a render of the screen, such as the start of a pull, leaves unchanged rows
 * alone. This holds only while `onConnect` and `onMenu` keep their identity, which is why the
 * screen wraps them in `useCallback`; an inline arrow passed there would render each row every
 * time. The arrows that bind the central are made in here for the same reason.
 */
const CloudCentralRow = memo(function CloudCentralRow({
  central,
  googleHomeEnabled,
  onConnect,
  onMenu,
}: {
  central: CloudCentral;
  /**
   * Belongs to the whole cloud answer, not to one central, so each row gets the same value;
   * undefined is passed on to the card as it is.
   */
  googleHomeEnabled: boolean | undefined;
  onConnect: (central: CloudCentral) => void;
  onMenu: (id: string) => void;
}) {
  return (
    <SingleCentral
      {...cloudCentralCard(central, googleHomeEnabled)}
      onConnectPress={() => onConnect(central)}
      onMenuPress={() => onMenu(central.id)}
    />
  );
});

/**
 * Memoised under the same condition as the cloud row: the callbacks passed in must be stable.
 */
const LocalCentralRow = memo(function LocalCentralRow({
  central,
  onConnect,
  onMenu,
}: {
  central: StoredLocalCentral;
  /**
   * The arguments are the reverse of the cloud row's: connecting takes the id here, while the menu
   * takes the whole stored central, because `CentralDialog` is opened with the record itself.
   */
  onConnect: (id: string) => void;
  onMenu: (central: StoredLocalCentral) => void;
}) {
  return (
    <SingleCentral
      {...localCentralCard(central)}
      onConnectPress={() => onConnect(central.id)}
      onMenuPress={() => onMenu(central)}
    />
  );
});

/**
 * The signed-out home: the signed-in cloud account's centrals and the local centrals stored on
 * this phone (while on Wi-Fi, or always where the platform cannot tell the network), both kept
 * fresh while it is shown, with the way to sign in, to add a central and to connect one.
 */
export function Centrals({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { t } = useI18n();
  const { signedInCloud } = useAuth();
  const { connected, type } = useNetwork();
  const { connectCloudCentral, connectLocalCentralById, removeStoredLocalCentral } = useCentral();
  // Drives both the cloud hook and the sign-in note, so the note shows exactly when the hook is
  // told there is no account.
  const signedIn = signedInCloud !== null;
  const cloud = useCloudCentrals(signedIn);
  // Where the platform cannot tell the network (a browser), the check finds which stored
  // centrals are at hand, as it does on Wi-Fi.
  const local = useLocalCentrals(
    !Network.tellsNetworkKind() || (connected && type === NetInfoStateType.Wifi),
  );
  const centralDialogRef = useRef<CentralDialogHandle>(null);
  const cloudCentralDialogRef = useRef<CloudCentralDialogHandle>(null);
  // True only during a refresh the user pulled for. The hooks' own `isRefetching` flags also cover
  // refetches nobody pulled for; those show in the section headers instead of the pull spinner.
  const [pulling, setPulling] = useState(false);

  // The functions are taken out of the hook results so that `onRefresh` depends on them alone, not
  // on result objects that may be new at each render.
  const { refetch: refetchCloud } = cloud;
  const { refetch: refetchLocal } = local;
  const onRefresh = useCallback(() => {
    setPulling(true);
    // `allSettled` waits for both lists and does not reject when one refetch fails, so the spinner
    // ends either way. With `Promise.all`, a single failure would skip the `then` and leave
    // `pulling` true.
    void Promise.allSettled([refetchCloud(), refetchLocal()]).then(() => setPulling(false));
  }, [refetchCloud, refetchLocal]);

  // The connect operations report their own failures; the root leaves this screen on success.
  const connectCloud = useCallback(
    (central: CloudCentral) => void connectCloudCentral(central),
    [connectCloudCentral],
  );
  // `void` drops the promise, since the row has no use for the outcome.
  const connectLocal = useCallback(
    (id: string) => void connectLocalCentralById(id),
    [connectLocalCentralById],
  );
  // The ref is read at press time, so no dependency is needed; while the dialog is not mounted,
  // `?.` makes the press do nothing.
  const openCloudMenu = useCallback((id: string) => cloudCentralDialogRef.current?.open(id), []);
  const openLocalMenu = useCallback(
    (central: StoredLocalCentral) => centralDialogRef.current?.open(central),
    [],
  );

  // Undefined until the cloud has given a list, and then counted as 0.
  const cloudCentrals = cloud.centrals ?? [];
  // The counts alone cannot tell an empty answer from one still pending, so `loading` goes with
  // them: 0 and 0 while a refetch runs is a different case from 0 and 0 once both have settled.
  const body = centralsBody({
    cloudCount: cloudCentrals.length,
    localCount: local.centrals.length,
    loading: cloud.isLoading || cloud.isRefetching || local.isRefetching,
  });

  // Within the lists, the cloud section keeps its header even with no cloud central, while the
  // local section disappears when empty. The add button opens the shared connect dialog through a
  // ref imported from the component kit, not one of the two dialogs mounted here.
  return (
    <BackgroundLinearGradient testID="devices-list">
      <Header />
      <ScrolledContent
        grow={body !== CentralsBody.Lists}
        onRefresh={onRefresh}
        refreshing={pulling}
        px={2}
        pt={3}
        testID="centrals-scroll"
      >
        {!signedIn ? (
          <DismissibleNote
            label={t('centrals.notSignedIn.title')}
            buttonLabel={t('centrals.notSignedIn.description')}
            onButtonPress={() => navigation.navigate('CloudLogin')}
            mb={2}
            testID="centrals-not-signed-in-note"
          />
        ) : null}
        {body === CentralsBody.Checking ? (
          <Box flex center>
            <ActivityIndicator
              size="large"
              label={t('centrals.checkingAvailability')}
              testID="centrals-checking-availability"
            />
          </Box>
        ) : null}
        {body === CentralsBody.Empty ? (
          <BigMessage
            iconComponent={<CentralImage width={EMPTY_DRAWING_SIZE} height={EMPTY_DRAWING_SIZE} />}
            header={t('centrals.addFirst.title')}
            description={t('centrals.addFirst.description')}
            buttonLabel={t('centrals.addCloud')}
            onPress={() => connectDialogRef.current?.open()}
            testID="centrals-add-first"
          />
        ) : null}
        {body === CentralsBody.Lists ? (
          <Box gap={2}>
            <Box>
              <SectionHeader loading={cloud.isRefetching} mb={2} testID="devices-list--header">
                {t('centrals.cloudAccess')}
              </SectionHeader>
              {cloud.isLoading ? (
                <ActivityIndicator testID="devices-list-activity-indicator" />
              ) : (
                cloudCentrals.map((central) => (
                  <CloudCentralRow
                    key={central.id}
                    central={central}
                    googleHomeEnabled={cloud.googleHomeEnabled}
                    onConnect={connectCloud}
                    onMenu={openCloudMenu}
                  />
                ))
              )}
            </Box>
            {local.centrals.length > 0 ? (
              <Box>
                <SectionHeader
                  loading={local.isRefetching}
                  mb={2}
                  testID="centrals-local-access-header"
                >
                  {t('centrals.localAccess')}
                </SectionHeader>
                {local.centrals.map((central) => (
                  <LocalCentralRow
                    key={central.id}
                    central={central}
                    onConnect={connectLocal}
                    onMenu={openLocalMenu}
                  />
                ))}
              </Box>
            ) : null}
          </Box>
        ) : null}
        <Box grow />
        <Footer />
      </ScrolledContent>
      <CentralDialog ref={centralDialogRef} removeStoredLocalCentral={removeStoredLocalCentral} />
      <CloudCentralDialog ref={cloudCentralDialogRef} />
    </BackgroundLinearGradient>
  );
}

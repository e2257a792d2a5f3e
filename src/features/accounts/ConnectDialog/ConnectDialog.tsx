/*
 * Guides the user through a dialog of three steps: activating the access point, joining it, and
 * picking a central to link. The steps change through the dialog's context, while
 * useAccessPointConnection decides which view the middle step shows. In the last step the centrals
 * found by the search and the one typed by hand are merged into one list, and the selected one is
 * passed to createLinkWithCloudFastRegisterOffer. When that reports an offer, the callback runs
 * back up to ConnectDialog, which closes itself and asks for a cloud log-in if nobody is signed
 * in.
 */
import { faCircleUser } from '@fortawesome/free-solid-svg-icons/faCircleUser';
import { faServer } from '@fortawesome/free-solid-svg-icons/faServer';
import {
  ActivityIndicator,
  BaseIcon,
  Box,
  Button,
  InfoMessage,
  InfoMessageType,
  LinkButton,
  ListItem,
  openUrl,
  Text,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { checkLocalCentralFinderPermissions } from '@/core/AppUtils';
import { useAuth } from '@/core/authState';
import { useCentral } from '@/core/central';
import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';
import { log } from '@/core/logging';

import accessPointButton from '@/assets/images/accesspoint/accesspoint_button.png';
import accessPointQr from '@/assets/images/accesspoint/accesspoint_qr.png';

import { CentralFinder, type CentralFinderRenderArgs, type FoundCentral } from '../CentralFinder';
import {
  ACCESS_POINT_SSID,
  ConnectDialogSteps,
  ConnectionStates,
  IOS_HELP_ON_CAPTIVE_WIFI_URL,
} from './accessPoint';
import {
  addressLine,
  FAST_REGISTER_VERSION,
  isLocalOnly,
  isRegisterable,
  selectedCentral,
} from './registerable';
import { withTypedCentral } from './typedCentral';
import { TypedAddress, useTypedCentral } from './TypedAddress';
import { useAccessPointConnection } from './useAccessPointConnection';

const styles = StyleSheet.create({
  button: { width: '100%', height: 160 },
  qr: { width: '100%', height: 260 },
  badge: { borderRadius: spacing(2) },
});

/**
 * First step, with two ways on: the button leads to joining the access point, and the link skips
 * straight to the search for a central that is already on the network.
 */
function HintOnAccessPointActivation() {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  return (
    <Box px={2} pb={2} gap={2} testID="connect-hint">
      <InfoMessage
        my={0}
        title={t('centrals.add.hintOnAPActivation.title')}
        description={t('centrals.add.hintOnAPActivation.description')}
      />
      <Image source={accessPointButton} style={styles.button} resizeMode="contain" />
      <Button
        label={t('common.next')}
        onPress={() => setCurrentStep(ConnectDialogSteps.ConnectWithAccessPoint)}
        testID="connect-hint-next"
      />
      <LinkButton
        label={t('centrals.add.alreadyConnected')}
        onPress={() => setCurrentStep(ConnectDialogSteps.FindCentral)}
        testID="connect-already-connected"
      />
    </Box>
  );
}

/**
 * Shows one view for each connection state and has no state of its own. The three early returns
 * cover the phone on the access point, off it again, and back on its initial network; every other
 * state falls through to the instructions with the QR image.
 */
function ConnectWithAccessPoint() {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const { connectionState, apVisible } = useAccessPointConnection();

  // No button leads on from here: the view stays until the hook reports another state. The help
  // link appears on iOS only.
  if (connectionState === ConnectionStates.ConnectedToAP) {
    return (
      <Box px={2} pb={2} gap={2} alignItems="center" testID="connect-captive">
        <ActivityIndicator size="large" />
        <Text size={18} align="center" testID="connect-captive-label">
          {t('centrals.add.captiveWiFi', { 0: ACCESS_POINT_SSID, 1: ACCESS_POINT_SSID })}
        </Text>
        {Platform.OS === 'ios' ? (
          <LinkButton
            label={IOS_HELP_ON_CAPTIVE_WIFI_URL}
            onPress={() => void openUrl(IOS_HELP_ON_CAPTIVE_WIFI_URL)}
            testID="connect-captive-help"
          />
        ) : null}
      </Box>
    );
  }
  if (connectionState === ConnectionStates.DisconnectedFromAP) {
    return (
      <Box px={2} pb={2} testID="connect-disconnected">
        <InfoMessage
          title={t('centrals.add.disconnectedFromAP.title')}
          description={t('centrals.add.disconnectedFromAP.description')}
        />
      </Box>
    );
  }
  // The one view of this step with a way on to the search, offered once the phone is back on the
  // network it started from.
  if (connectionState === ConnectionStates.ConnectedToInitialSSID) {
    return (
      <Box px={2} pb={2} gap={2} testID="connect-connected">
        <InfoMessage
          type={InfoMessageType.Success}
          title={t('centrals.add.connectedToInitialSSID.title')}
          description={t('centrals.add.connectedToInitialSSID.description')}
        />
        <Button
          label={t('common.next')}
          onPress={() => setCurrentStep(ConnectDialogSteps.FindCentral)}
          testID="connect-connected-next"
        />
      </Box>
    );
  }
  // The access point's name with a spinner is added as soon as apVisible is true, and the loading
  // button only in the WaitingForAP state, so the two can appear independently.
  return (
    <Box px={2} pb={2} gap={2} testID="connect-waiting">
      <InfoMessage
        my={0}
        title={t('centrals.add.connectWithAccessPoint.title')}
        description={t('centrals.add.connectWithAccessPoint.description', {
          0: ACCESS_POINT_SSID,
        })}
      />
      {apVisible ? (
        <Box row alignItems="center" gap={2} testID="connect-ap-visible">
          <ActivityIndicator size="large" />
          <Text size={16}>{ACCESS_POINT_SSID}</Text>
        </Box>
      ) : null}
      <Image source={accessPointQr} style={styles.qr} resizeMode="contain" />
      {connectionState === ConnectionStates.WaitingForAP ? (
        // It only shows that the step waits for the phone to join the access point.
        <Button label={t('common.next')} loading testID="connect-waiting-next" />
      ) : null}
      <Button
        type="secondary"
        label={t('common.back')}
        onPress={() => setCurrentStep(ConnectDialogSteps.HintOnAccessPointActivation)}
        testID="connect-waiting-back"
      />
    </Box>
  );
}

/**
 * Turns a central's user count into a badge: undefined or -1 gives nothing, 0 gives the green
 * "new" label, and 3 gives an icon with the number.
 */
function UsersBadge({ users }: { users: number | undefined }) {
  // Called before the early return below, because hooks must run in the same order on each render.
  const { t } = useI18n();
  // A probe's count that is no count at all (missing, NaN, infinite, below 0) shows no badge.
  if (users === undefined || !Number.isFinite(users) || users < 0) return null;
  if (users === 0) {
    return (
      <Box row px={1} py={0.5} style={[styles.badge, { backgroundColor: KitColors.GREEN_40 }]}>
        <Text size={12} testID="users-badge-new">
          {t('centrals.finder.new')}
        </Text>
      </Box>
    );
  }
  return (
    <Box
      row
      alignItems="center"
      gap={0.5}
      px={1}
      py={0.5}
      style={[styles.badge, { backgroundColor: KitColors.CYAN_70 }]}
      testID="users-badge-count"
    >
      <BaseIcon icon={faCircleUser} size={14} color={KitColors.CYAN_10} />
      <Text size={12}>{users}</Text>
    </Box>
  );
}

/**
 * One row of the list. A central that cannot be registered is still listed, in a dimmer address
 * colour and without a press handler, so it can be seen but not chosen.
 */
function Item({
  central,
  selected,
  onSelect,
}: {
  central: FoundCentral;
  selected: boolean;
  /**
   * Passed on as the press handler only when isRegisterable accepts the central.
   */
  onSelect: () => void;
}) {
  const { t } = useI18n();
  const registerable = isRegisterable(central);
  // Built from the hostname, which is also the row's key in List; the address and local-only texts
  // extend it with their own endings.
  const testID = `connect-central-${central.hostname}`;
  return (
    <ListItem
      variant="outline"
      dense
      iconAfter={null}
      selected={selected}
      borderColor={selected ? KitColors.GREEN_30 : undefined}
      title={central.name ?? central.hostname}
      before={
        <BaseIcon
          icon={faServer}
          size={24}
          color={selected ? KitColors.GREEN_30 : KitColors.CYAN_70}
        />
      }
      subTitle={
        <Box>
          <Text
            size={13}
            color={registerable ? KitColors.CYAN_40 : KitColors.CYAN_60}
            testID={`${testID}-address`}
          >
            {addressLine(central)}
          </Text>
          {isLocalOnly(central) ? (
            <Text size={13} color={KitColors.CYAN_60} testID={`${testID}-local-only`}>
              {t('centrals.add.fastRegisterIncompatible', { 0: FAST_REGISTER_VERSION })}
            </Text>
          ) : null}
        </Box>
      }
      after={<UsersBadge users={central.users} />}
      onPress={registerable ? onSelect : undefined}
      data-testid={testID}
    />
  );
}

/**
 * Asks for the link offer of the selected central and reports upwards only when one was made.
 * Without a central the button is disabled.
 */
function ConfirmButton({
  central,
  onLinkOffered,
}: {
  central: FoundCentral | undefined;
  onLinkOffered: () => void;
}) {
  const { t } = useI18n();
  const { createLinkWithCloudFastRegisterOffer } = useCentral();
  // True while the offer is being requested; it drives the button's loading look.
  const [working, setWorking] = useState(false);
  const confirm = async () => {
    // Narrows the type for the call below and keeps a press without a selection from doing
    // anything.
    if (!central) return;
    setWorking(true);
    const offered = await createLinkWithCloudFastRegisterOffer(central.hostname);
    setWorking(false);
    // A falsy result leaves the dialog open with the button usable again, so the user can retry or
    // pick another central.
    if (offered) onLinkOffered();
  };
  return (
    <Button
      label={t('centrals.add')}
      disabled={!central}
      loading={working}
      onPress={() => void confirm()}
      testID="connect-confirm"
    />
  );
}

/**
 * Lists the centrals with at most one message above them, and the confirm button below. While
 * completed is false neither message shows; afterwards it is success when a central is selected,
 * or a warning with a refresh button when the list holds none that selectedCentral returns.
 */
function List({
  centrals,
  completed,
  start,
  onLinkOffered,
}: {
  centrals: FoundCentral[];
  /**
   * True when the search has ended or a typed central has answered, so it does not prove that the
   * search itself is over.
   */
  completed: boolean;
  start: () => void;
  onLinkOffered: () => void;
}) {
  const { t } = useI18n();
  // The hostname is kept rather than the object, so a choice can be matched again when the search
  // delivers a new array. Null means that nothing has been tapped yet.
  const [chosen, setChosen] = useState<string | null>(null);
  // Worked out on each render from the current list, so the highlighted row, the message and the
  // confirm button all follow the same central.
  const selected = selectedCentral(centrals, chosen);
  return (
    <Box gap={1} testID="connect-found-centrals">
      {completed && selected ? (
        <InfoMessage
          type={InfoMessageType.Success}
          title={t('centrals.add.findingCompleted.found.title')}
          description={t('centrals.add.findingCompleted.found.description')}
          testID="connect-found"
        />
      ) : null}
      {completed && !selected ? (
        <InfoMessage
          type={InfoMessageType.Warning}
          title={t('centrals.add.findingCompleted.notFound.title')}
          buttonLabel={t('common.refresh')}
          onPress={start}
          testID="connect-none-new"
        />
      ) : null}
      {centrals.map((central) => (
        <Item
          key={central.hostname}
          central={central}
          selected={central.hostname === selected?.hostname}
          onSelect={() => setChosen(central.hostname)}
        />
      ))}
      <Box mt={1}>
        <ConfirmButton central={selected} onLinkOffered={onLinkOffered} />
      </Box>
    </Box>
  );
}

/**
 * Joins two sources of centrals: the running search and an address typed by hand. The typed
 * central's state is held here, above both children, because TypedAddress fills it and the list
 * reads it.
 */
function FindCentral({ onLinkOffered }: { onLinkOffered: () => void }) {
  const { t } = useI18n();
  const { typed, check, probe, reset } = useTypedCentral();
  // Render function for CentralFinder, called with the search's progress. It gives the list as
  // soon as there is something to show, nothing while an empty search still runs, and a warning
  // with a refresh button once it has ended empty.
  const found = ({ centrals, isCompleted, isAborted, start }: CentralFinderRenderArgs) => {
    // An aborted search counts as ended too; otherwise an empty one would show neither a result
    // nor a way to start again.
    const ended = isCompleted || isAborted;
    const listed = withTypedCentral(centrals, typed);
    // Checked before the end of the search, so centrals can be picked while it is still running.
    // With a typed central and both flags false, List still gets completed as true.
    if (listed.length > 0) {
      // A typed central answered already: what the list holds is known.
      return (
        <List
          centrals={listed}
          completed={ended || typed !== undefined}
          start={start}
          onLinkOffered={onLinkOffered}
        />
      );
    }
    // Empty and still running is not yet a failure, so no warning is shown.
    if (!ended) return null;
    return (
      <InfoMessage
        type={InfoMessageType.Warning}
        title={t('centrals.finder.notFound.title')}
        buttonLabel={t('common.refresh')}
        onPress={start}
        testID="connect-not-found"
      />
    );
  };
  // The address field stays below the search in each of its states, so typing an address remains
  // possible when nothing is found. Editing calls reset, and a probe starts from onProbe.
  return (
    <Box px={2} pb={2} gap={2} testID="connect-find-central">
      <CentralFinder>{found}</CentralFinder>
      <TypedAddress check={check} onProbe={(host) => void probe(host)} onEdit={reset} />
    </Box>
  );
}

export type ConnectDialogProps = {
  /** Leads to the cloud log-in, where a central waiting to be linked is shown. */
  onCloudLoginNeeded: () => void;
  /**
   * Receives the handle built below, not the inner Dialog's own, so opening through it goes
   * through the permission check.
   */
  ref?: Ref<DialogHandle>;
};

/**
 * Adds a new central to the cloud account: the phone joins the central's access point, the
 * central joins the home Wi-Fi through the page it serves there, and the central found on the
 * home network then offers its fast-register token to link it. Nothing is sent to the access
 * point; opening needs the location permission, which reveals Wi-Fi names.
 */
export function ConnectDialog({ onCloudLoginNeeded, ref }: ConnectDialogProps) {
  const { t } = useI18n();
  const { signedInCloud } = useAuth();
  // The inner Dialog's handle, which the outer handle's methods and linkOffered use.
  const dialogRef = useRef<DialogHandle>(null);

  // The handle is built once. The empty dependency list is enough because its methods read
  // dialogRef.current when called instead of capturing a value from the render.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // The dialog opens only from the callback, so when the check does not call it, nothing
        // opens. A rejected check is logged and shown as a general error.
        checkLocalCentralFinderPermissions(() => dialogRef.current?.open()).catch(
          (error: unknown) => {
            log('[ConnectDialog] Checking the location permission failed', error);
            // Uses the global i18n rather than the hook's t: this closure is never rebuilt, so a
            // captured t could keep an earlier language.
            showFlashMessage({ type: 'danger', message: i18n.t('validation.genericError') });
          },
        );
      },
      setCurrentStep: (step) => dialogRef.current?.setCurrentStep(step),
      close: () => dialogRef.current?.close(),
    }),
    [],
  );

  // Runs after a central has made its offer. The dialog closes in both cases, and only a user
  // without a cloud session is sent on to the log-in.
  const linkOffered = () => {
    dialogRef.current?.close();
    // Signed in, the link-with-cloud dialog takes the offer at once; else after the log-in.
    if (signedInCloud === null) onCloudLoginNeeded();
  };

  // Only the access point step names a prevStep. FindCentral alone gets an extra prop,
  // linkOffered, which travels through List to ConfirmButton.
  return (
    <Dialog
      ref={dialogRef}
      title={t('centrals.addTorvo')}
      initialStep={ConnectDialogSteps.HintOnAccessPointActivation}
    >
      <DialogStep
        step={ConnectDialogSteps.HintOnAccessPointActivation}
        Component={HintOnAccessPointActivation}
      />
      <DialogStep
        step={ConnectDialogSteps.ConnectWithAccessPoint}
        prevStep={ConnectDialogSteps.HintOnAccessPointActivation}
        Component={ConnectWithAccessPoint}
      />
      <DialogStep
        step={ConnectDialogSteps.FindCentral}
        Component={FindCentral}
        onLinkOffered={linkOffered}
      />
    </Dialog>
  );
}

/*
 * Three cards present the central's host name, its wired interface and its wireless one. Each
 * reads its data from hooks, asks the functions of networkRows what to show, and builds its rows
 * from the shared row components. Changes to the host name and to the Wi-Fi network go through the
 * dialog opener received from the screen, while DHCP changes go straight to the central through
 * the network hook. Leaving Wi-Fi takes either way, depending on the network mode.
 */
import { Box, ListItem, PaperBox, SignalIcon } from '@torvo/component-kit';
import {
  NetworkInterfaceType,
  useCentralHostname,
  useCentralWifi,
  type NetworkInterfaceInfo,
} from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { showHttpErrorMessage } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { CentralNetworkDialogSteps } from '../CentralNetworkDialog';
import { useCentralNetwork } from '../hooks';
import {
  ethernetStatusKey,
  showsEthernetAddressing,
  showsWifiDetails,
  wifiDisconnectAction,
  wifiStatusEnd,
} from './networkRows';
import { AdvancedRow, DhcpRow, EndText, MacRow } from './rows';

/**
 * The caller names the step at which the shared dialog opens, so the cards need no dialog of their
 * own.
 */
type OpenDialog = (step: CentralNetworkDialogSteps) => void;

/**
 * The common frame of the three cards. The outer box takes the large-screen width, which lets the
 * cards share a row there.
 */
function Card({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Box largeScreenWidth>
      <PaperBox title={title} testID={testID}>
        {children}
      </PaperBox>
    </Box>
  );
}

/** The central's host name, which the dialog changes. */
export function HostnameCard({ openDialog }: { openDialog: OpenDialog }) {
  const { t } = useI18n();
  // Until the name is known the row is disabled while loading and its value falls back to an empty
  // string, so the value element stays in place.
  const { hostname, isLoading } = useCentralHostname();
  return (
    <Card title={t('settings.network')} testID="network-hostname-card">
      <ListItem
        variant="bottomLine"
        last
        title={t('settings.network.hostname')}
        disabled={isLoading}
        after={<EndText testID="network-hostname-value">{hostname ?? ''}</EndText>}
        onPress={() => openDialog(CentralNetworkDialogSteps.ChangeHostname)}
        data-testid="network-hostname"
      />
    </Card>
  );
}

/** The wired interface: its state, its addressing and its hardware address. */
export function EthernetCard() {
  const { t } = useI18n();
  const network = useCentralNetwork({ type: NetworkInterfaceType.Eth });
  const { eth, isLoading } = network;
  // Before the record arrives the state is undefined, so there is no key and the status row has no
  // text at its end.
  const statusKey = ethernetStatusKey(eth?.state);
  return (
    <Card title={t('settings.network.ethernet')} testID="network-eth-card">
      <ListItem
        variant="bottomLine"
        title={t('settings.network.status')}
        iconAfter={null}
        after={
          statusKey ? <EndText testID="network-eth-status-value">{t(statusKey)}</EndText> : null
        }
        data-testid="network-eth-status"
      />
      {showsEthernetAddressing(eth) ? (
        <>
          <DhcpRow type={NetworkInterfaceType.Eth} network={{ ...network, current: eth }} />
          <AdvancedRow type={NetworkInterfaceType.Eth} disabled={isLoading} />
        </>
      ) : null}
      <MacRow type={NetworkInterfaceType.Eth} mac={eth?.mac} disabled={isLoading} />
    </Card>
  );
}

/**
 * Turns the decision of wifiStatusEnd into an element: nothing without a record or for an unknown
 * state, the signal icon for a joined network, else the translated text. A strength of '78.0'
 * reaches the icon as 78.
 */
function WifiStatusValue({ wifi }: { wifi: NetworkInterfaceInfo | undefined }) {
  const { t } = useI18n();
  const end = wifiStatusEnd(wifi);
  if (end === undefined) return null;
  if (end.kind === 'signal') {
    return <SignalIcon value={end.strength} testID="network-wifi-status-signal" />;
  }
  return <EndText testID="network-wifi-status-value">{t(end.key)}</EndText>;
}

/** The wireless interface: its state and network, its addressing, leaving it, its hardware address. */
export function WifiCard({ openDialog }: { openDialog: OpenDialog }) {
  const { t } = useI18n();
  // The whole hook result is kept because DhcpRow needs its loading and mutation members; the row
  // gets them together with this interface as current.
  const network = useCentralNetwork({ type: NetworkInterfaceType.Wifi });
  const { wifi, isLoading, mode } = network;
  const { disconnect, isDisconnecting } = useCentralWifi();

  // Leaves Wi-Fi directly only in dual mode, where the wire still reaches the central. In the
  // other modes it hands over to the dialog's warning step and sends nothing itself.
  const pressDisconnect = () => {
    if (wifiDisconnectAction(mode) === 'warn') {
      openDialog(CentralNetworkDialogSteps.DisconnectWifi);
      // Without this return the request would go out behind the warning that has just opened.
      return;
    }
    // The request takes no input, so undefined fills the first argument and the callbacks come
    // second. While it runs, isDisconnecting disables the row, which keeps a second press from
    // sending it again.
    disconnect(undefined, {
      onSuccess: () =>
        showFlashMessage({ type: 'success', message: t('settings.network.wifiDisconnected') }),
      onError: showHttpErrorMessage,
    });
  };

  return (
    <Card title={t('settings.network.wireless')} testID="network-wifi-card">
      <ListItem
        variant="bottomLine"
        title={t('settings.network.status')}
        after={<WifiStatusValue wifi={wifi} />}
        onPress={() => openDialog(CentralNetworkDialogSteps.WifiNetworks)}
        data-testid="network-wifi-status"
      />
      {showsWifiDetails(wifi) ? (
        <>
          <ListItem
            variant="bottomLine"
            title={t('settings.network.name')}
            iconAfter={null}
            after={<EndText testID="network-wifi-name-value">{wifi?.ssid ?? ''}</EndText>}
            data-testid="network-wifi-name"
          />
          <DhcpRow type={NetworkInterfaceType.Wifi} network={{ ...network, current: wifi }} />
          <AdvancedRow type={NetworkInterfaceType.Wifi} disabled={isLoading} />
          <ListItem
            variant="bottomLine"
            title={t('settings.network.disconnect')}
            disabled={isDisconnecting}
            iconAfter={null}
            onPress={pressDisconnect}
            data-testid="network-wifi-disconnect"
          />
        </>
      ) : null}
      <MacRow type={NetworkInterfaceType.Wifi} mac={wifi?.mac} disabled={isLoading} />
    </Card>
  );
}

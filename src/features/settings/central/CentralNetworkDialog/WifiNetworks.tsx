import { Box, IconButton, InfoMessage, ActivityIndicator, Text } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { useCentralWifi, type WifiNetwork } from '@torvo/data-layer';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { showHttpErrorMessage } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { stepAfterChoosingNetwork, wifiItemEnd } from './steps';
import { useCloseWhenWifiConnected } from './useCloseWhenWifiConnected';
import { WifiItem } from './WifiItem';

function Header({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const { t } = useI18n();
  return (
    <Box
      row
      alignItems="center"
      justifyContent="space-between"
      mb={1}
      testID="wifi-networks-header"
    >
      <Text family="Bold" size={16}>
        {t('settings.network.availableNetworks')}
      </Text>
      <IconButton
        icon="refresh"
        loading={refreshing}
        onPress={onRefresh}
        testID="wifi-networks-refresh"
      />
    </Box>
  );
}

/**
 * The networks the central sees, fetched afresh whenever the step opens. Choosing a secured one
 * leads to the password; an open one is joined at once. While a join runs no other can be chosen.
 * The list is what one radio sees, a few dozen at most: the rows stand in the sheet's scroll view,
 * which sizes the sheet to them.
 */
export function WifiNetworks() {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const {
    networks,
    networksError,
    isLoading,
    isRefetching,
    refetchNetworks,
    connectedSSID,
    selectedWifi,
    setSelectedWifi,
    connect,
    isConnecting,
    connectingStatus,
  } = useCentralWifi({ enabled: true });
  useCloseWhenWifiConnected(connectingStatus);

  useEffect(() => {
    if (networksError) showHttpErrorMessage(networksError);
  }, [networksError]);

  const choose = (network: WifiNetwork) => {
    setSelectedWifi(network);
    const next = stepAfterChoosingNetwork(network);
    if (next !== undefined) setCurrentStep(next);
    else connect({ ssid: network.ssid }, { onError: showHttpErrorMessage });
  };
  // The rows keep one press handler, so that a row is drawn again only when its own state changes.
  const chooseRef = useRef(choose);
  useLayoutEffect(() => {
    chooseRef.current = choose;
  });
  const onPress = useCallback((network: WifiNetwork) => chooseRef.current(network), []);
  const refresh = useCallback(() => void refetchNetworks(), [refetchNetworks]);

  if (isLoading) {
    return (
      <Box m={2} center testID="wifi-networks-loading">
        <ActivityIndicator />
      </Box>
    );
  }
  if (networks?.length === 0) {
    return (
      <Box mx={2}>
        <InfoMessage
          title={t('settings.network.wifiNetworkListEmpty')}
          buttonLabel={t('common.refresh')}
          buttonLoading={isRefetching}
          onPress={refresh}
          testID="wifi-networks-empty"
        />
      </Box>
    );
  }
  return (
    <Box px={2} testID="wifi-networks">
      <Header refreshing={isRefetching} onRefresh={refresh} />
      {(networks ?? []).map((network) => (
        <Box key={String(network.id)} mb={1}>
          <WifiItem
            network={network}
            end={wifiItemEnd({ network, selectedWifi, isConnecting, connectedSSID })}
            selected={isConnecting && selectedWifi?.id === network.id}
            disabled={isConnecting}
            onPress={onPress}
          />
        </Box>
      ))}
    </Box>
  );
}

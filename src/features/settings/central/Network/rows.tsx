import { ActivityIndicator, ListItem, SuspendableSwitch, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type {
  CentralNetworkValue,
  NetworkInterfaceInfo,
  NetworkInterfaceType,
} from '@torvo/data-layer';
import type { ReactNode } from 'react';

import { showHttpErrorMessage } from '@/core/central';
import { useI18n } from '@/core/i18n';

/** The text at a row's end. */
export function EndText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text size={14} color={KitColors.CYAN_40} testID={testID}>
      {children}
    </Text>
  );
}

/** Opens the static address screen of one interface. */
export function useOpenStaticAddress(): (type: NetworkInterfaceType) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (type) => navigation.navigate('NetworkChangeAddress', { type });
}

/**
 * DHCP of one interface. Switching it off leads to the static address screen once the central
 * took the change; a refused change is told, and the switch falls back when its wait ends.
 */
export function DhcpRow({
  type,
  network,
}: {
  type: NetworkInterfaceType;
  network: Pick<CentralNetworkValue, 'isLoading' | 'isMutating' | 'mutateNetwork'> & {
    current: NetworkInterfaceInfo | undefined;
  };
}) {
  const { t } = useI18n();
  const openStaticAddress = useOpenStaticAddress();
  const { isLoading, isMutating, mutateNetwork, current } = network;
  const change = (dhcp: boolean) =>
    mutateNetwork(
      { dhcp },
      {
        onSuccess: () => {
          if (!dhcp) openStaticAddress(type);
        },
        onError: showHttpErrorMessage,
      },
    );
  return (
    <ListItem
      variant="bottomLine"
      title={t('settings.network.dhcp')}
      disabled={isLoading}
      iconAfter={null}
      after={
        isLoading ? (
          <ActivityIndicator size="small" />
        ) : (
          <SuspendableSwitch
            variant="primary"
            value={current?.dhcp === true}
            loading={isMutating}
            onChange={change}
            testID={`network-${type}-dhcp-switch`}
          />
        )
      }
      data-testid={`network-${type}-dhcp`}
    />
  );
}

/** The row that opens the static address screen of one interface. */
export function AdvancedRow({ type, disabled }: { type: NetworkInterfaceType; disabled: boolean }) {
  const { t } = useI18n();
  const openStaticAddress = useOpenStaticAddress();
  return (
    <ListItem
      variant="bottomLine"
      title={t('settings.advanced')}
      disabled={disabled}
      onPress={() => openStaticAddress(type)}
      data-testid={`network-${type}-advanced`}
    />
  );
}

/** The interface's hardware address; the card's last row. */
export function MacRow({ type, mac, disabled }: { type: string; mac?: string; disabled: boolean }) {
  const { t } = useI18n();
  return (
    <ListItem
      variant="bottomLine"
      last
      title={t('settings.network.mac')}
      disabled={disabled}
      iconAfter={null}
      after={<EndText testID={`network-${type}-mac-value`}>{mac ?? ''}</EndText>}
      data-testid={`network-${type}-mac`}
    />
  );
}

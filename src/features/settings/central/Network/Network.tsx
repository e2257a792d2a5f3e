import { BackgroundLinearGradient, Box, ScrollView } from '@torvo/component-kit';

import { useCentralNetworkDialog } from '../CentralNetworkDialog';
import { EthernetCard, HostnameCard, WifiCard } from './cards';

/**
 * The central's network settings: its host name, the wired and the wireless interface, side by
 * side on a large screen. The one network dialog serves the host name and Wi-Fi rows.
 */
export function Network() {
  const { openCentralNetworkDialog, CentralNetworkDialogComponent } = useCentralNetworkDialog();
  return (
    <BackgroundLinearGradient testID="network-screen">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Box p={2} gap={2} largeScreenRow>
          <HostnameCard openDialog={openCentralNetworkDialog} />
          <EthernetCard />
          <WifiCard openDialog={openCentralNetworkDialog} />
        </Box>
      </ScrollView>
      <CentralNetworkDialogComponent />
    </BackgroundLinearGradient>
  );
}

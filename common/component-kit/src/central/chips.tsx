import { GoogleHomeLogo } from '@torvo/common-assets';
import { VoiceAssistantName } from '@torvo/server-state-api';

import { Chip } from '../chip/Chip';
import { KitColors } from '../colors';
import { useKitSettings } from '../KitSettings';

/** The chip of a central linked with Google Home. */
export function GoogleHomeChip() {
  return (
    <Chip
      icon={<GoogleHomeLogo />}
      title={VoiceAssistantName.GoogleHome}
      buttonStyle={{ backgroundColor: KitColors.WHITE }}
      titleStyle={{ color: KitColors.GRAY_80 }}
      testID="single-central-google-home-text"
    />
  );
}

/** The chip of the installer's access to a cloud central: green when granted, else disabled. */
export function InstallerAccessChip({ enabled }: { enabled: boolean }) {
  const { translate } = useKitSettings();
  return (
    <Chip
      title={translate('centrals.installerAccess')}
      disabled={!enabled}
      buttonStyle={{ backgroundColor: KitColors.GREEN_60 }}
      titleStyle={enabled ? { color: KitColors.GREEN_20 } : undefined}
      testID="single-central-installer-access-text"
    />
  );
}

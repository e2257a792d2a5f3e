/*
 * Closes the scrolled home with two touchables side by side, each opening a website: the
 * certificate on one side, the privacy policy on the other. The version text sits inside the
 * privacy touchable, so a press on it opens the policy too. Its wording comes from a pure function
 * that is given the build's facts as arguments.
 */
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { BaseIcon, Box, Text, TouchableOpacity } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openCloudPrivacyPolicyWebsite, openOrbaWebsite } from '@/core/AppUtils';
import { DeviceInfo } from '@/core/deviceInfo';
import { useI18n } from '@/core/i18n';

export type FooterProps = { testID?: string };

/**
 * Both sides may shrink, so long translations share a narrow row instead of running past its edge.
 */
const styles = StyleSheet.create({
  certificate: { flexDirection: 'row', alignItems: 'center', gap: spacing(), flexShrink: 1 },
  privacy: { alignItems: 'flex-end', flexShrink: 1 },
});

/** The application's version line: "beta" for a beta build, then the readable version. */
export function applicationVersionLine(
  label: string,
  { isBeta, appReadableVersion }: { isBeta: boolean; appReadableVersion: string },
): string {
  // The beta mark goes between label and version: "Version" with a beta build of "2.1.0" gives
  // "Version (beta) 2.1.0", and without beta "Version 2.1.0".
  return `${label}${isBeta ? ' (beta)' : ''} ${appReadableVersion}`;
}

/** The safety certificate on the left, the privacy policy and the version on the right. */
export function Footer({ testID = 'footer' }: FooterProps) {
  // `language` is passed on when the privacy policy is opened; `t` covers the texts shown here.
  const { t, language } = useI18n();
  // Added to the fixed bottom spacing, not used in its place, so a phone with an inset of 0 still
  // keeps a gap under the footer.
  const { bottom } = useSafeAreaInsets();
  return (
    <Box
      row
      justifyContent="space-between"
      alignItems="center"
      gap={2}
      pt={2}
      style={{ paddingBottom: bottom + spacing(2) }}
      {...testProps(testID)}
    >
      <TouchableOpacity
        style={styles.certificate}
        onPress={() => void openOrbaWebsite()}
        {...testProps('footer-certificate')}
      >
        <BaseIcon icon={faShieldHalved} size={20} color={KitColors.CYAN_40} />
        <Text size={12} numberOfLines={2} {...testProps('footer-certificate-text')}>
          {t('footer.securityCertificate')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.privacy}
        onPress={() => void openCloudPrivacyPolicyWebsite(language)}
        {...testProps('footer-privacy')}
      >
        <Text size={12} underline align="right" {...testProps('footer-privacy-text')}>
          {t('footer.privacyPolicy')}
        </Text>
        <Text size={10} color={KitColors.CYAN_50} align="right" testID="footer-version-text">
          {applicationVersionLine(t('footer.applicationVersion'), DeviceInfo)}
        </Text>
      </TouchableOpacity>
    </Box>
  );
}

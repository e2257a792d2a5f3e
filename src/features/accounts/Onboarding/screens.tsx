import { Box, Text } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';

import { useI18n } from '@/core/i18n';

import { LanguagePicker } from '../LanguagePicker';

function Header({ size, children, id }: { size: number; children: string; id: string }) {
  return (
    <Text size={size} family="Bold" {...testProps(id)}>
      {children}
    </Text>
  );
}

/** A screen of a header and a description, by its number: its texts and test ids follow it. */
function DescribedScreen({ screenNo }: { screenNo: 2 | 3 }) {
  const { t } = useI18n();
  const id = `onboarding-screen${screenNo}`;
  return (
    <Box gap={2}>
      <Header size={36} id={`${id}-header`}>
        {t(`onboarding.screen${screenNo}.header`)}
      </Header>
      <Text size={24} {...testProps(`${id}-description`)}>
        {t(`onboarding.screen${screenNo}.description`)}
      </Text>
    </Box>
  );
}

/** The first screen: the welcome and the language choice. */
export function WelcomeScreen() {
  const { t } = useI18n();
  return (
    <Box gap={2}>
      <Header size={48} id="onboarding-screen1-header">
        {t('onboarding.screen1.header')}
      </Header>
      <LanguagePicker>
        <Text size={16} {...testProps('onboarding-screen1-change-language')}>
          {t('onboarding.screen1.changeLanguage')}
        </Text>
      </LanguagePicker>
    </Box>
  );
}

/** The second screen: the two kinds of account. */
export function AccountScreen() {
  return <DescribedScreen screenNo={2} />;
}

/** The third screen: what the application is for. */
export function UsageScreen() {
  return <DescribedScreen screenNo={3} />;
}

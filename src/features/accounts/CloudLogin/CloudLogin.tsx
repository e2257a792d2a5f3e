/*
 * Draws the cloud login screen: a scrolled column holding the header, the language picker, the
 * login form and the ways to registration and password reset, with the offer to link a central
 * below the scrolled part. Values, errors and the submitting flag come from useCloudLoginForm and
 * edits go back through its change functions, so the component keeps no form state of its own. It
 * does not navigate after a submit; only the registration and reset buttons do.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  BackgroundLinearGradient,
  Box,
  Button,
  LinkButton,
  LoginForm,
  PaperBox,
  Text,
} from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { LanguagePicker } from '../LanguagePicker';
import { CloudAccountRoutes, type CloudAccountParams } from './routes';
import { Header } from './Header';
import { LinkWithCloudOffer } from './LinkWithCloudOffer';
import { useCloudLoginForm } from './useCloudLoginForm';

/** Signing in to the cloud with an account's e-mail address and password. */
export function CloudLogin() {
  // The cloud account param list types the navigation, so navigate below accepts only routes of
  // that list.
  const navigation = useNavigation<StackNavigationProp<CloudAccountParams>>();
  const { t } = useI18n();
  // Pads the wrapper of the offer, which stands outside the scrolled content and so stays in place
  // while the column scrolls.
  const { bottom } = useSafeAreaInsets();
  // The result of submit is discarded below, so this screen learns of the outcome only through
  // errors and submitting on a later render.
  const form = useCloudLoginForm();
  return (
    <BackgroundLinearGradient {...testProps('cloud-login')}>
      <ScrolledContent contentInsetAdjustmentBehavior="never" grow>
        <Header />
        <Box narrow alignSelf="center" px={2} pb={2}>
          <PaperBox p={2} gap={2}>
            <Box row alignItems="center" justifyContent="space-between" gap={1}>
              <Box shrink>
                <Text size={24} family="Bold" {...testProps('cloud-login-title')}>
                  {t('cloudLogin.hello.title')}
                </Text>
              </Box>
              <LanguagePicker />
            </Box>
            <Text size={14} {...testProps('cloud-login-description')}>
              {t('cloudLogin.hello.description')}
            </Text>
            <LoginForm
              connectionType="cloud"
              loginValue={form.username}
              passwordValue={form.password}
              loginError={form.errors.username}
              passwordError={form.errors.password}
              loading={form.submitting}
              onLoginChange={form.changeUsername}
              onPasswordChange={form.changePassword}
              onSubmit={() => void form.submit()}
            />
            <Button
              type="secondary"
              width="100%"
              label={t('cloudLogin.registerButton')}
              testID="registration-button"
              onPress={() => navigation.navigate(CloudAccountRoutes.CloudRegister)}
            />
            <LinkButton
              label={t('cloudLogin.forgottenPassword')}
              testID="forget-password-button"
              onPress={() => navigation.navigate(CloudAccountRoutes.ResetCloudPassword)}
            />
          </PaperBox>
        </Box>
      </ScrolledContent>
      <View style={{ paddingBottom: bottom }}>
        <LinkWithCloudOffer />
      </View>
    </BackgroundLinearGradient>
  );
}

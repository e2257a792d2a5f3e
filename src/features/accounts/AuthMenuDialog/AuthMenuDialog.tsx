/*
 * Draws the account menu as a dialog of two steps, menu and settings, with a third for developer
 * options when the configuration enables them. `AuthMenuDialog` builds the actions and passes them
 * to the first step, while moves between steps go through the dialog's context. The cloud profile
 * is a second dialog, opened through its own ref once the menu has been told to close. The cloud
 * account from `useAuth` sets both the title and the choice between the profile row and the
 * sign-in row.
 */
import { BottomLineContainer, Box, ListItem, Text } from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
  type ShowDialogComponentProps,
} from '@torvo/component-kit/dialogs';
import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';

import { useAuth } from '@/core/authState';
import { Config } from '@/core/EnvironmentConfig';
import { useI18n } from '@/core/i18n';
import { AppUpdateMenuItem } from '@/navigation/appUpdate';

import { CloudProfileDialog, type CloudProfileDialogHandle } from '../CloudProfileDialog';
import { DeveloperOptions } from '../DeveloperOptions';
import { LanguagePicker } from '../LanguagePicker';
import { AuthMenuDialogSteps } from './steps';
import { useAuthMenuActions, type AuthMenuActions } from './useAuthMenuActions';

/**
 * Takes its actions as a prop because they need the navigation of the surrounding screen, which
 * the parent has at hand. Rows given `iconAfter={null}` end without a chevron; the profile and
 * settings rows keep it, as they lead on to a further dialog or step.
 */
function AuthMenu({ signedIn, actions }: { signedIn: boolean; actions: AuthMenuActions }) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  return (
    <>
      <ListItem
        variant="bottomLine"
        title={t('centrals.addCloud')}
        iconAfter={null}
        onPress={actions.addCloudCentral}
        data-testid="auth-menu-add-cloud"
      />
      <ListItem
        variant="bottomLine"
        title={t('centrals.addLocal')}
        iconAfter={null}
        onPress={actions.addLocalCentral}
        data-testid="auth-menu-add-local"
      />
      {signedIn ? (
        <ListItem
          variant="bottomLine"
          title={t('dialog.cloudProfile.title')}
          onPress={actions.editCloudProfile}
          data-testid="auth-menu-edit-profile"
        />
      ) : (
        <ListItem
          variant="bottomLine"
          title={t('form.login.loginButton')}
          iconAfter={null}
          onPress={actions.signInToCloud}
          data-testid="auth-menu-sign-in"
        />
      )}
      <ListItem
        variant="bottomLine"
        title={t('settings.title')}
        onPress={() => setCurrentStep(AuthMenuDialogSteps.Settings)}
        data-testid="auth-menu-settings"
      />
    </>
  );
}

/**
 * The developer row moves to a step that the parent mounts under the same `showDevMenu` flag, so
 * the two have to be switched together.
 */
function AuthMenuSettings({ showDevMenu }: { showDevMenu: boolean }) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  return (
    <>
      <BottomLineContainer>
        <Box px={2}>
          <LanguagePicker>
            <Text size={16}>{t('onboarding.screen1.changeLanguage')}</Text>
          </LanguagePicker>
        </Box>
      </BottomLineContainer>
      {showDevMenu ? (
        <ListItem
          variant="bottomLine"
          title={t('dialog.devMenu.dialogTitle')}
          onPress={() => setCurrentStep(AuthMenuDialogSteps.DeveloperOptions)}
          data-testid="auth-menu-developer-options"
        />
      ) : null}
      <AppUpdateMenuItem />
    </>
  );
}

/** Opens the menu on its first step. */
export type AuthMenuDialogHandle = { open: () => void };

export type AuthMenuDialogProps = {
  /** The opener drawn in place of the dialog; pressing it opens the menu. */
  ShowDialogComponent?: ComponentType<ShowDialogComponentProps>;
  ref?: Ref<AuthMenuDialogHandle>;
};

/**
 * The menu of the signed-out home: adding a cloud or a local central, signing in to the cloud or
 * the cloud profile, and the settings with the language. It opens on the menu every time.
 */
export function AuthMenuDialog({ ShowDialogComponent, ref }: AuthMenuDialogProps) {
  const { t } = useI18n();
  const { signedInCloud } = useAuth();
  const dialogRef = useRef<DialogHandle>(null);
  // Opens without naming a step, so the dialog starts from its `initialStep`, the menu.
  useImperativeHandle(ref, () => ({ open: () => dialogRef.current?.open() }), []);
  // The profile dialog is drawn beside the menu, not within it: the action closes the menu first,
  // and a profile nested in the menu's body would go away with it.
  const cloudProfileRef = useRef<CloudProfileDialogHandle>(null);
  const actions = useAuthMenuActions(dialogRef, cloudProfileRef);
  // Read once per render and used twice, for the settings row and for the step behind it, so there
  // is no row without its step.
  const showDevMenu: boolean = Config.debug.showDevMenu;

  return (
    <>
      <Dialog
        ref={dialogRef}
        title={signedInCloud ?? ''}
        initialStep={AuthMenuDialogSteps.Menu}
        ShowDialogComponent={ShowDialogComponent}
      >
        <DialogStep
          step={AuthMenuDialogSteps.Menu}
          Component={AuthMenu}
          signedIn={Boolean(signedInCloud)}
          actions={actions}
        />
        <DialogStep
          step={AuthMenuDialogSteps.Settings}
          title={t('common.settings')}
          prevStep={AuthMenuDialogSteps.Menu}
          Component={AuthMenuSettings}
          showDevMenu={showDevMenu}
        />
        {showDevMenu ? (
          <DialogStep
            step={AuthMenuDialogSteps.DeveloperOptions}
            title={t('dialog.devMenu.dialogTitle')}
            prevStep={AuthMenuDialogSteps.Settings}
            Component={DeveloperOptions}
          />
        ) : null}
      </Dialog>
      <CloudProfileDialog ref={cloudProfileRef} />
    </>
  );
}

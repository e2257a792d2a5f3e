/*
 * Renders a stack of independent rows for developers, each working with the core services on its
 * own and sharing no state with its neighbours. Rows that read something asynchronously start with
 * empty text and fill it in when the answer comes. A failed id read, copy, cloud sign-out, network
 * read or clearing goes to the log, and the last two also raise a flash message. Order matters in
 * two places: the cloud sign-out is awaited before the environment changes, and the app restarts
 * after the storage has been cleared.
 */
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faClipboard } from '@fortawesome/free-solid-svg-icons/faClipboard';
import { BaseIcon, Box, Divider, ListItem } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { Select } from '@torvo/component-kit/forms/select';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '@/core/authState';
import { DeviceInfo } from '@/core/deviceInfo';
import { getEnvironment } from '@/core/EnvironmentConfig';
import { addBreadcrumb } from '@/core/errorTracker';
import { showFlashMessage } from '@/core/flash';
import { i18n, SUPPORTED_LANGUAGES, useI18n } from '@/core/i18n';
import { initEnvironment } from '@/core/initEnvironment';
import { log } from '@/core/logging';
import { Network } from '@/core/network';
import { clearStorage } from '@/core/storage';
import { appRestart } from '@/platform/appRestart';
import { clipboard } from '@/platform/clipboard';

import { ENVIRONMENT_OPTIONS, networkStateText, systemFactsText } from './developerFacts';

const ICON_SIZE = 18;

/**
 * One string serves as both the subtitle and the clipboard text, so what is copied is exactly what
 * is on screen. Until the id arrives its line reads "uid: " with nothing after it.
 */
function SystemFacts() {
  const [uniqueId, setUniqueId] = useState('');
  useEffect(() => {
    // Cleared on unmount, so an id that resolves late does not set the state of a row that is
    // gone.
    let shown = true;
    DeviceInfo.uniqueId.then(
      (id) => shown && setUniqueId(id),
      (error: unknown) => log('[DeveloperOptions] Reading the unique id failed', error),
    );
    return () => {
      shown = false;
    };
  }, []);
  const facts = systemFactsText({
    bundleId: DeviceInfo.bundleId,
    appReadableVersion: DeviceInfo.appReadableVersion,
    platform: Platform.OS,
    systemVersion: DeviceInfo.systemVersion,
    uniqueId,
  });
  return (
    <ListItem
      variant="bottomLine"
      title={DeviceInfo.appName}
      subTitle={facts}
      iconAfter={null}
      after={<BaseIcon icon={faClipboard} size={ICON_SIZE} color={KitColors.CYAN_40} />}
      // The copy reports nothing, not even a refusal: this is a developer's convenience.
      onPress={() =>
        void clipboard
          .setText(facts)
          .catch((error: unknown) => log('[DeveloperOptions] Copying failed', error))
      }
      data-testid="developer-options-sys"
    />
  );
}

function EnvironmentSwitch() {
  const { t } = useI18n();
  const { signOutCloud } = useAuth();
  const [selected, setSelected] = useState<string>(getEnvironment());
  const pick = async (environment: string) => {
    // Picking the environment already selected must not sign the user out, so it ends here before
    // any side effect.
    if (environment === selected) return;
    // Set before the await, so the select shows the new choice while the sign-out is still
    // running.
    setSelected(environment);
    addBreadcrumb({ message: `Selecting another environment: ${environment}` });
    try {
      // Awaited so that the sign-out has settled, either way, before the environment changes
      // below.
      await signOutCloud();
    } catch (error) {
      // The sign-out reports its own failures; the environment changes all the same.
      log('[DeveloperOptions] The cloud sign-out failed', error);
    }
    void initEnvironment(environment);
    showFlashMessage({
      type: 'success',
      message: t('dialog.devMenu.options.envChangedSuccessfully', { 0: environment }),
    });
  };
  return (
    <>
      <Box px={2} py={1}>
        <Select
          label={t('dialog.devMenu.options.selectEnvLabel')}
          value={selected}
          options={ENVIRONMENT_OPTIONS}
          onChange={(environment) => void pick(environment)}
          testID="developer-options-env"
        />
      </Box>
      <Divider />
    </>
  );
}

function NetworkFacts() {
  const { t } = useI18n();
  const [text, setText] = useState('');
  // Shared by the mount effect and the press. The empty dependency list keeps its identity stable,
  // so the effect below runs on mount and not after every render. The braces matter too: the
  // function returns nothing, whereas a returned promise would be taken by useEffect for a cleanup
  // function.
  const fetchState = useCallback(() => {
    Network.fetchState().then(
      (state) => setText(networkStateText(state)),
      (error: unknown) => {
        log('[DeveloperOptions] Reading the network state failed', error);
        // Translates through the i18n object rather than the hook's t, which would have to be a
        // dependency and would then give the callback a new identity whenever t changed.
        showFlashMessage({ type: 'danger', message: i18n.t('validation.genericError') });
      },
    );
  }, []);
  useEffect(fetchState, [fetchState]);
  return (
    <ListItem
      variant="bottomLine"
      title={t('dialog.devMenu.options.net')}
      subTitle={text}
      iconAfter={null}
      after={<BaseIcon icon={faArrowsRotate} size={ICON_SIZE} color={KitColors.CYAN_40} />}
      onPress={fetchState}
      data-testid="developer-options-net"
    />
  );
}

function ClearStorage() {
  const { t } = useI18n();
  const clear = () => {
    // The languages are passed because some stored items have one key per language. The restart
    // hangs on success: after a failed clearing the app keeps running and the user is told.
    clearStorage(SUPPORTED_LANGUAGES).then(
      () => appRestart.restart(),
      (error: unknown) => {
        log('[DeveloperOptions] Clearing the stored data failed', error);
        showFlashMessage({ type: 'danger', message: i18n.t('validation.genericError') });
      },
    );
  };
  return (
    <ListItem
      variant="bottomLine"
      last
      title={t('dialog.devMenu.options.clearStorage')}
      subTitle={t('dialog.devMenu.options.clearStorageDescription')}
      iconAfter={null}
      onPress={clear}
      data-testid="developer-options-clear"
    />
  );
}

/**
 * The developer options of builds that enable them: the system facts, the one place where the
 * back-end environment is switched, the network state and clearing everything stored.
 */
export function DeveloperOptions() {
  return (
    <Box testID="developer-options">
      <SystemFacts />
      <EnvironmentSwitch />
      <NetworkFacts />
      <ClearStorage />
    </Box>
  );
}

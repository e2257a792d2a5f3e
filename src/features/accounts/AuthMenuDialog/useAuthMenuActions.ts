import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { connectDialogRef, type DialogHandle } from '@torvo/component-kit/dialogs';
import { useMemo, type RefObject } from 'react';

import { checkLocalCentralFinderPermissions } from '@/core/AppUtils';
import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';
import { log } from '@/core/logging';

import type { CloudProfileDialogHandle } from '../CloudProfileDialog';

/** The routes of the sign-in navigator that the menu leads to. */
export const AuthMenuRoutes = {
  LocalCentralFinderModal: 'LocalCentralFinderModal',
  CloudLogin: 'CloudLogin',
} as const;

export type AuthMenuActions = {
  addCloudCentral: () => void;
  addLocalCentral: () => void;
  editCloudProfile: () => void;
  signInToCloud: () => void;
};

/**
 * What the rows that leave the menu do: each closes the menu first, then acts. Adding a local
 * central needs the location permission; without it the permission's alert shows and nothing else.
 */
export function useAuthMenuActions(
  menuRef: RefObject<DialogHandle | null>,
  cloudProfileRef: RefObject<CloudProfileDialogHandle | null>,
): AuthMenuActions {
  // Taken here, in the screen: the menu's own body is drawn outside the screen's tree.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const closeMenu = () => menuRef.current?.close();
    return {
      addCloudCentral: () => {
        closeMenu();
        connectDialogRef.current?.open();
      },
      addLocalCentral: () => {
        closeMenu();
        checkLocalCentralFinderPermissions(() =>
          navigation.navigate(AuthMenuRoutes.LocalCentralFinderModal),
        ).catch((error: unknown) => {
          log('[AuthMenu] Checking the location permission failed', error);
          showFlashMessage({ type: 'danger', message: i18n.t('validation.genericError') });
        });
      },
      editCloudProfile: () => {
        closeMenu();
        cloudProfileRef.current?.open();
      },
      signInToCloud: () => {
        closeMenu();
        navigation.navigate(AuthMenuRoutes.CloudLogin);
      },
    };
  }, [menuRef, cloudProfileRef, navigation]);
}

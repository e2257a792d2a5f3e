/*
 * Puts the HTTP clients' card on the screen: its add row navigates to the add screen, while its
 * list row opens a sheet over the current one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useI18n } from '@/core/i18n';

import { ClientsBox } from '../clients';
import { useHttpDialog } from './HttpDialog';
import { INTEGRATIONS_HTTP_ADD } from './routes';
import { HttpDialogSteps } from './steps';

/** The HTTP clients' box, which holds their dialog. */
export function Http() {
  const { t } = useI18n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The opener works through a ref that the rendered dialog fills, so it does nothing unless the
  // component below is mounted.
  const { openHttpDialog, HttpDialogComponent } = useHttpDialog();
  return (
    <>
      <ClientsBox
        title={t('integrations.httpDevices.title')}
        onAdd={() => navigation.navigate(INTEGRATIONS_HTTP_ADD)}
        onList={() => openHttpDialog(HttpDialogSteps.List)}
        testID="integrations-http"
      />
      <HttpDialogComponent />
    </>
  );
}

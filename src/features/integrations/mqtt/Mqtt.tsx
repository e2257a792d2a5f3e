/*
 * Offers two ways on from one box: adding goes to a screen of its own through the navigation hook,
 * while listing opens a dialog at its list step. The opener and the dialog component come from the
 * same hook call, so the component is rendered here, beside the box.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useI18n } from '@/core/i18n';

import { ClientsBox } from '../clients';
import { useMqttDialog } from './MqttDialog';
import { INTEGRATIONS_MQTT_ADD } from './routes';
import { MqttDialogSteps } from './steps';

/** The MQTT clients' box, which holds their dialog. */
export function Mqtt() {
  const { t } = useI18n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openMqttDialog, MqttDialogComponent } = useMqttDialog();
  return (
    <>
      <ClientsBox
        title={t('integrations.mqttDevices.title')}
        onAdd={() => navigation.navigate(INTEGRATIONS_MQTT_ADD)}
        onList={() => openMqttDialog(MqttDialogSteps.List)}
        testID="integrations-mqtt"
      />
      <MqttDialogComponent />
    </>
  );
}

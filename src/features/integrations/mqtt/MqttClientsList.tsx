import { faEthernet } from '@fortawesome/free-solid-svg-icons/faEthernet';
import { useMqttClientsQuery, type LuaMqttClient } from '@torvo/data-layer';

import { useRemoveMqttClientMutation } from '../accessors';
import { ClientsList } from '../clients';

const clientIdOf = (client: LuaMqttClient) => client.client_id;

/** The central's MQTT clients with their client ids; edit calls `onSelect` with a client's id. */
export function MqttClientsList({ onSelect }: { onSelect: (id: number) => void }) {
  const query = useMqttClientsQuery();
  const remove = useRemoveMqttClientMutation();
  return (
    <ClientsList
      query={query}
      remove={remove}
      onSelect={onSelect}
      icon={faEthernet}
      subTitleOf={clientIdOf}
      testID="mqtt-clients-list"
    />
  );
}

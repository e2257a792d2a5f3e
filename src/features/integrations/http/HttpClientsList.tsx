import { faEthernet } from '@fortawesome/free-solid-svg-icons/faEthernet';
import { useLuaHttpClientsQuery } from '@torvo/server-state-api';

import { useRemoveLuaHttpClientMutation } from '../accessors';
import { ClientsList } from '../clients';

/** The central's HTTP clients; the edit button of one calls `onSelect` with its id. */
export function HttpClientsList({ onSelect }: { onSelect: (id: number) => void }) {
  const query = useLuaHttpClientsQuery();
  const remove = useRemoveLuaHttpClientMutation();
  return (
    <ClientsList
      query={query}
      remove={remove}
      onSelect={onSelect}
      icon={faEthernet}
      testID="http-clients-list"
    />
  );
}

import { BackgroundLinearGradient } from '@torvo/component-kit';
import { useLuaHttpClientByIdQuery } from '@torvo/server-state-api';

import { clientIdParam, type ClientEditorScreenProps } from '../../clients';
import { HttpClientForm } from './HttpClientForm';

/**
 * Edits the cached HTTP client with the route's id, starting from the record alone. While the
 * list loads, or when no client has that id, the screen stays empty rather than offering the add
 * defaults as if they were the client. The form takes the record once: later changes of the
 * cached client leave what the user is editing alone.
 */
export function IntegrationsHttpEdit({ route, navigation }: ClientEditorScreenProps) {
  const id = clientIdParam(route.params);
  const { data: client } = useLuaHttpClientByIdQuery({ params: { id: id ?? Number.NaN } });
  if (id === undefined || client === undefined) {
    return <BackgroundLinearGradient testID="http-client-edit-screen" />;
  }
  return (
    <BackgroundLinearGradient testID="http-client-edit-screen">
      <HttpClientForm initialValues={client} id={id} onSuccess={() => navigation.goBack()} />
    </BackgroundLinearGradient>
  );
}

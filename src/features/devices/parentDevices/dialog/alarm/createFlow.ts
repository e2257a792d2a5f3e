import type { useCreateAlarmSystemParentDevice } from '@torvo/data-layer';
import { createContext, useContext } from 'react';

export type CreateAlarmFlow = ReturnType<typeof useCreateAlarmSystemParentDevice>;

/**
 * The create flow of the add dialog. It lives with the dialog's opener, not with the form, so a
 * wait goes on while the sheet is closed and shows again when it is opened.
 */
export const CreateAlarmFlowContext = createContext<CreateAlarmFlow | null>(null);

export function useCreateAlarmFlow(): CreateAlarmFlow {
  const flow = useContext(CreateAlarmFlowContext);
  if (flow === null)
    throw new Error('useCreateAlarmFlow must be used within a CreateAlarmFlowContext');
  return flow;
}

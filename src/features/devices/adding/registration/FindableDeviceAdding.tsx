import { AddFindableDeviceDialog } from './AddFindableDeviceDialog';
import { registrationTypeOfClass } from './registrationRun';

/** The add button of a device family's screen, for the families the central finds itself. */
export function FindableDeviceAdding({ deviceClass }: { deviceClass: unknown }) {
  const type = registrationTypeOfClass(deviceClass);
  return type === undefined ? null : <AddFindableDeviceDialog type={type} />;
}

import { useData as useAndroidWidgetsData } from './android/useData';
import { useData as useIosWidgetsData } from './ios/useData';
import type { SyncInputs } from './types';

/** Keeps the phone's home-screen widgets in step with the inputs whenever one changes. */
export function WidgetsSync(inputs: SyncInputs) {
  useAndroidWidgetsData(inputs);
  useIosWidgetsData(inputs);
  return null;
}

import { useNavigation } from '@react-navigation/native';
import { useDeviceCommandMutation } from '@torvo/data-layer';
import type { DeviceClass } from '@torvo/device-utils';
import { useEffect, useMemo } from 'react';

import { AnimationCommands, type AnimationWorkingCopy } from './animationValues';
import { createLivePreview } from './livePreview';

/**
 * Plays the working copy on the strip while the create screen is shown, and ends live editing
 * when the screen goes, however it goes. The preview's requests show no progress.
 */
export function useLivePreview(
  device: { id: number; class: DeviceClass },
  workingCopy: AnimationWorkingCopy | null,
): void {
  // The mutation's send stays the same function for as long as the screen is shown.
  const { mutate } = useDeviceCommandMutation();
  const { id, class: deviceClass } = device;
  const preview = useMemo(
    () =>
      createLivePreview({
        play: (copy) => mutate(AnimationCommands.preview({ id, class: deviceClass }, copy)),
        stop: () => mutate(AnimationCommands.stopLiveEditing({ id, class: deviceClass })),
      }),
    [mutate, id, deviceClass],
  );
  useEffect(() => {
    if (workingCopy) preview.change(workingCopy);
  }, [preview, workingCopy]);
  // The screen counts as left as soon as it starts to go, not once its transition has ended.
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => preview.leave()),
    [navigation, preview],
  );
  useEffect(() => () => preview.leave(), [preview]);
}

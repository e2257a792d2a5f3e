import {
  Dialog,
  type DialogHandle,
  type SpecialAppDialogData,
  type SpecialAppDialogHandle,
} from '@torvo/component-kit/dialogs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { SpecialAppData } from '../specialAppLinks';
import { SceneWidgetApp } from './SceneWidgetApp';

/** The scene application's data, when that is what the handle was given. */
function asSceneWidgetApp(data: SpecialAppDialogData): SpecialAppData['props'] | null {
  if (data.name !== 'SceneWidgetApp') return null;
  const { sceneId, sceneName, centralId } = data.props;
  if (typeof centralId !== 'string') return null;
  if (typeof sceneId !== 'string' && typeof sceneId !== 'number') return null;
  return {
    sceneId: String(sceneId),
    sceneName: typeof sceneName === 'string' ? sceneName : '',
    centralId,
  };
}

/** A special application a link opens while the regular application runs, over what is shown. */
export function SpecialAppDialog({ ref }: { ref?: Ref<SpecialAppDialogHandle> }) {
  const dialogRef = useRef<DialogHandle>(null);
  const [shown, setShown] = useState<{ props: SpecialAppData['props'] | null; key: number }>({
    props: null,
    key: 0,
  });
  // The link's name until the scene screen has learnt the central's own.
  const [title, setTitle] = useState('');

  useImperativeHandle(ref, () => ({
    open: (data) => {
      // A new key each time: opening it again for the same scene asks and runs again.
      const props = asSceneWidgetApp(data);
      setShown({ props, key: Date.now() });
      setTitle(props?.sceneName ?? '');
      dialogRef.current?.open();
    },
  }));

  const { props, key } = shown;
  return (
    <Dialog ref={dialogRef} title={props ? title : ''}>
      {props ? (
        <SceneWidgetApp
          key={key}
          {...props}
          standalone={false}
          onContinue={() => dialogRef.current?.close()}
          onSceneName={setTitle}
        />
      ) : null}
    </Dialog>
  );
}

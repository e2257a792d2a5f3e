/*
 * Wraps the editor screen in a stack navigator with the app's modal options and a translated
 * title.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useI18n } from '@/core/i18n';
import { createModalStackScreenOptions } from '@/navigation/screenOptions';

import { AddedDevicesEditor } from './AddedDevicesEditor';
import { ADDED_DEVICES_EDITOR, type AddedDevicesEditorModalParamList } from './routes';

/**
 * Created once at module level; a stack made during render would be a new component each time and
 * remount the screen.
 */
const EditorStack = createStackNavigator<AddedDevicesEditorModalParamList>();

/** The editor's own modal stack, with its one screen. */
export function AddedDevicesEditorModalNavigator() {
  const { t } = useI18n();
  return (
    <EditorStack.Navigator screenOptions={createModalStackScreenOptions()}>
      <EditorStack.Screen
        name={ADDED_DEVICES_EDITOR}
        component={AddedDevicesEditor}
        options={{ title: t('devices.add.title') }}
      />
    </EditorStack.Navigator>
  );
}

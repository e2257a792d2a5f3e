import { StyleSheet, View } from 'react-native';

export interface SceneWidgetAppProps {
  sceneId: string | number;
  sceneName: string;
  centralId: string;
  standalone: boolean;
  onContinue(): void;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The stand-alone scene screen; for now it shows an empty screen of its own. */
export function SceneWidgetApp({ standalone }: SceneWidgetAppProps) {
  return (
    <View
      style={styles.screen}
      testID={standalone ? 'scene-widget-app-standalone' : 'scene-widget-app'}
    />
  );
}

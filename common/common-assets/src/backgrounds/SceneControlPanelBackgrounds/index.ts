import type { ImageSourcePropType } from 'react-native';

import Background from './images/background.webp';
import BackgroundWeather from './images/background_weather.webp';

/** The kinds of background behind the scene control panel. */
export const SceneControlPanelBackgroundImage = {
  Common: 'common',
  Weather: 'weather',
} as const;

export type SceneControlPanelBackgroundImage =
  (typeof SceneControlPanelBackgroundImage)[keyof typeof SceneControlPanelBackgroundImage];

/** The picture behind the scene control panel: the weather one, or the common one for any other kind. */
export function getSceneControlPanelBackgroundImage(kind?: string | null): ImageSourcePropType {
  return kind === SceneControlPanelBackgroundImage.Weather ? BackgroundWeather : Background;
}

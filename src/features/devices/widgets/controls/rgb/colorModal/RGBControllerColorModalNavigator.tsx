/*
 * Sets up the modal's own stack of three screens under shared modal options. The colour screen is
 * declared first, so the stack starts there unless a caller names another screen. Names come from
 * `RgbControllerColorRoutes`, the same constants that key the param list, so a screen and its
 * params stay matched.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { DeviceType } from '@torvo/device-utils';

import { useI18nDeviceType } from '@/core/AppHooks';
import { useI18n } from '@/core/i18n';
import { createModalStackScreenOptions } from '@/navigation/screenOptions';

import { AnimationCreate } from '../animations/AnimationCreate';
import { AnimationEdit } from '../animations/AnimationEdit';
import { RGBControllerColor } from './RGBControllerColor';
import { RgbControllerColorRoutes, type RgbControllerColorModalParamList } from './routes';

/**
 * Created once at module level: creating it during render would give React a new navigator type
 * each time and remount the screens, losing their state.
 */
const ColorModalStack = createStackNavigator<RgbControllerColorModalParamList>();

/** The RGB controller's colour modal: the tabs, and the animation editor and creator over them. */
export function RGBControllerColorModalNavigator() {
  const { t } = useI18n();
  const { tDeviceTypeOne } = useI18nDeviceType();
  return (
    <ColorModalStack.Navigator screenOptions={createModalStackScreenOptions()}>
      <ColorModalStack.Screen
        name={RgbControllerColorRoutes.Color}
        component={RGBControllerColor}
        options={{ title: tDeviceTypeOne(DeviceType.RgbController) }}
      />
      <ColorModalStack.Screen
        name={RgbControllerColorRoutes.AnimationEdit}
        component={AnimationEdit}
        options={{ title: t('device.rgbController.tab.animation.edit') }}
      />
      <ColorModalStack.Screen
        name={RgbControllerColorRoutes.AnimationCreate}
        component={AnimationCreate}
        options={{ title: t('device.rgbController.tab.animation.create') }}
      />
    </ColorModalStack.Navigator>
  );
}

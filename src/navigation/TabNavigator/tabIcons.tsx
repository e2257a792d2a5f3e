/*
 * Builds the tab bar's icon components: the factory fixes the glyph and its size, and the
 * component it returns takes only the colour at render time.
 */
import { faHome } from '@fortawesome/free-solid-svg-icons/faHome';
import { faMagic } from '@fortawesome/free-solid-svg-icons/faMagic';
import { faRedo } from '@fortawesome/free-solid-svg-icons/faRedo';
import { faTh } from '@fortawesome/free-solid-svg-icons/faTh';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { BaseIcon, ICON_TO_FA_DEFINITION_MAP } from '@torvo/component-kit';

type TabBarIconProps = { color: string };

/**
 * Called at module load, not inside a render: a component made anew on each render would be a new
 * type to React and remount the icon.
 */
function tabBarIcon(icon: IconDefinition, size: number) {
  return function TabBarIcon({ color }: TabBarIconProps) {
    return <BaseIcon icon={icon} size={size} color={color} />;
  };
}

export const DashboardTabBarIcon = tabBarIcon(faTh, 25);
export const HomeTabBarIcon = tabBarIcon(faHome, 30);
export const ScenesTabBarIcon = tabBarIcon(faMagic, 25);
export const AutomationsTabBarIcon = tabBarIcon(faRedo, 25);
export const DrawerTabBarIcon = tabBarIcon(ICON_TO_FA_DEFINITION_MAP.menu, 25);

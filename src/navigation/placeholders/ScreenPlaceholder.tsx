import { Box } from '@torvo/component-kit';
import type { ComponentType } from 'react';

/** A route that shows nothing: the redirect placeholder and the menu tab. */
export function ScreenPlaceholder() {
  return null;
}

/**
 * The plain view of a screen that is registered under its route name before the screen itself
 * exists, so that every route of the tree can already be reached by name.
 */
export function placeholderScreen(name: string): ComponentType {
  function PlaceholderScreen() {
    return <Box flex testID={`screen-placeholder-${name}`} />;
  }
  PlaceholderScreen.displayName = `PlaceholderScreen(${name})`;
  return PlaceholderScreen;
}

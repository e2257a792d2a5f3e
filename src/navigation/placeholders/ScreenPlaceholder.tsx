/** A route that shows nothing: the redirect placeholder and the menu tab. */
export function ScreenPlaceholder() {
  return null;
}

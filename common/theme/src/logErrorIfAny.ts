/**
 * Reports a theme lookup that found nothing, so that a style naming a value the theme lacks shows up
 * while developing instead of silently falling back. Never raises.
 */
export function logErrorIfAny(theme: unknown, value: unknown, ...path: readonly string[]): void {
  if (value !== undefined) return;
  const themeName =
    typeof theme === 'object' && theme !== null && 'themeName' in theme
      ? String(theme.themeName)
      : 'unnamed';
  console.warn(`Theme ${themeName} has no value at ${path.join('.')}`);
}

/**
 * Installs the handlers of push messages and notification presses that arrive while no
 * screen is mounted. Push messaging joins later; until then there is nothing to install.
 */
export async function bootstrapNotifications(): Promise<void> {
  return undefined;
}

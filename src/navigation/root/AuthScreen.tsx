import { Box } from '@torvo/component-kit';

/** The signed-out screens; the accounts area builds them in this place. */
export function AuthScreen() {
  return <Box flex testID="root-auth" />;
}

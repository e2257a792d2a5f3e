import { Box } from '@torvo/component-kit';

import { IncompatibilityMessage } from './IncompatibilityMessage';

/** The root screen when the application is too old for the central it tried to connect. */
export function Incompatibility() {
  return (
    <Box flex center px={2} testID="root-incompatibility">
      <IncompatibilityMessage />
    </Box>
  );
}

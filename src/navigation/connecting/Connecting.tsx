import { Box } from '@torvo/component-kit';

import { ConnectingIndicator } from './ConnectingIndicator';

/** The root screen while a central is being connected and no signed-in central is shown. */
export function Connecting() {
  return (
    <Box flex center testID="root-loading">
      <ConnectingIndicator />
    </Box>
  );
}

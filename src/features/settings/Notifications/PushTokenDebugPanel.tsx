import { Box, Input, MiniButton } from '@torvo/component-kit';
import { useState } from 'react';

import { showGenericErrorMessage } from '@/core/central';
import { displayNotification, PushNotifications } from '@/core/notifications';

// A developer's tool, in builds that show the developer tools only; its texts are not
// translated, like the other developer tools.
const SAMPLE_NOTIFICATION = { title: 'Sample notification', body: 'Body text' };

/** Shows this phone's push token and a sample local notification, for checking the set-up. */
export function PushTokenDebugPanel() {
  const [token, setToken] = useState('');
  const getToken = () =>
    PushNotifications.getToken().then((value) => setToken(value ?? ''), showGenericErrorMessage);
  const displaySample = () =>
    void displayNotification(SAMPLE_NOTIFICATION, {}).catch(showGenericErrorMessage);
  return (
    <Box gap={1} testID="push-token-debug-panel">
      <Input
        label="Token"
        value={token}
        onChangeText={setToken}
        multiline
        numberOfLines={4}
        testID="push-token-debug-token"
      />
      <Box row gap={1}>
        <MiniButton label="Get token" onPress={getToken} testID="push-token-debug-get" />
        <MiniButton
          label="Display sample notification"
          onPress={displaySample}
          testID="push-token-debug-sample"
        />
      </Box>
    </Box>
  );
}

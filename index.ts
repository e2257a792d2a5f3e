// The phones' gesture system must load before any component is defined (in a browser it loads
// with the first sheet instead).
import '@/platform/gestureRoot';
// Expo's runtime set-up: among others the loader of the chunks that screens are split into.
import 'expo';

import { setHapticFeedbackPlayer } from '@torvo/component-kit/haptics';
import { setReadTimeLimit } from '@torvo/http-client';

import { installBase64Globals } from '@/core/base64';
import { Config } from '@/core/EnvironmentConfig';
import { initErrorTracker, wrapWithErrorTracker } from '@/core/errorTracker';
import { setupIgnoredLogs } from '@/core/logging';
import { bootstrapNotifications } from '@/core/notifications';
import { HeadlessCheck } from '@/core/startup';
import { AppName } from '@/navigation';
import { haptics } from '@/platform/haptics';
import { rootRegistry } from '@/platform/rootRegistry';
import { widgetHost } from '@/platform/widgetHost';
import { requestedTestPage } from '@/testPages';
import { widgetTaskHandler } from '@/widget';

installBase64Globals();
initErrorTracker();
// Not awaited: background pushes and notification presses are handled from the first moment.
void bootstrapNotifications();
setupIgnoredLogs();
setHapticFeedbackPlayer(haptics.play);
setReadTimeLimit(Config.requests.readTimeLimitMs);
// In the browser tests' own build the page a test asks for stands in for the application (there
// is none in any other build). It is chosen here, above both: the pages are built on the
// start-up's providers, so the start-up cannot be the one to choose them.
const root = requestedTestPage() ?? HeadlessCheck;
rootRegistry.registerRoot(
  AppName.name,
  wrapWithErrorTracker(root) as Parameters<typeof rootRegistry.registerRoot>[1],
);
widgetHost.registerWidgetTaskHandler(widgetTaskHandler);

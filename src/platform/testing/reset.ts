/*
 * Puts the platform fakes it imports back to their starting state in one call. The fakes hold
 * their state at module level, so whatever one test registers, stores or shows stays visible to
 * the next until this runs.
 */
import { analyticsCollection } from '../analytics/fake';
import { appForeground } from '../appForeground/fake';
import { camera } from '../camera/fake';
import { deviceFacts } from '../deviceFacts/fake';
import { iosWidgetStore } from '../iosWidgetStore/fake';
import { keyValueStore } from '../keyValueStore/fake';
import { links } from '../links/fake';
import { localNotifications } from '../localNotifications/fake';
import { maps } from '../maps/fake';
import { multicastDns } from '../multicastDns/fake';
import { networkState } from '../networkState/fake';
import { permissions } from '../permissions/fake';
import { pushMessaging } from '../pushMessaging/fake';
import { rootRegistry } from '../rootRegistry/fake';
import { secureStore } from '../secureStore/fake';
import { systemAlert } from '../systemAlert/fake';
import { widgetHost } from '../widgetHost/fake';

/**
 * Registrations go too: after this call, firing a widget event without passing a handler throws
 * until one is registered again, and pressing an alert button throws until an alert is shown.
 */
export function resetPlatformFakes(): void {
  analyticsCollection.reset();
  appForeground.reset();
  camera.reset();
  deviceFacts.reset();
  iosWidgetStore.reset();
  // The two key-value stores are emptied through `clear`; the other fakes have a `reset`.
  keyValueStore.clear();
  links.reset();
  localNotifications.reset();
  maps.reset();
  multicastDns.reset();
  networkState.reset();
  permissions.reset();
  pushMessaging.reset();
  rootRegistry.reset();
  secureStore.clear();
  systemAlert.reset();
  widgetHost.reset();
}

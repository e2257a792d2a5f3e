// Test fakes of the platform ports. The Jest set-up puts each fake in place of its port,
// so tests drive the very instance that the application uses.
export { analyticsCollection as fakeAnalyticsCollection } from '../analytics/fake';
export { appForeground as fakeAppForeground } from '../appForeground/fake';
export { appRestart as fakeAppRestart } from '../appRestart/fake';
export { camera as fakeCamera } from '../camera/fake';
export { clipboard as fakeClipboard } from '../clipboard/fake';
export { deviceFacts as fakeDeviceFacts } from '../deviceFacts/fake';
export { haptics as fakeHaptics } from '../haptics/fake';
export { iosWidgetStore as fakeIosWidgetStore } from '../iosWidgetStore/fake';
export { keyValueStore as fakeKeyValueStore } from '../keyValueStore/fake';
export { links as fakeLinks } from '../links/fake';
export {
  localNotifications as fakeLocalNotifications,
  type DisplayedNotification,
} from '../localNotifications/fake';
export { maps as fakeMaps } from '../maps/fake';
export { multicastDns as fakeMulticastDns, type AnnouncedService } from '../multicastDns/fake';
export { makeNetworkState, networkState as fakeNetworkState } from '../networkState/fake';
export { pager as fakePager } from '../pager/fake';
export { permissions as fakePermissions } from '../permissions/fake';
export { pushMessaging as fakePushMessaging } from '../pushMessaging/fake';
export { rootRegistry as fakeRootRegistry } from '../rootRegistry/fake';
export { secureStore as fakeSecureStore } from '../secureStore/fake';
export { systemAlert as fakeSystemAlert, type ShownAlert } from '../systemAlert/fake';
export {
  widgetHost as fakeWidgetHost,
  type DrawnWidget,
  type FakeWidgetEvent,
} from '../widgetHost/fake';
export { wifi as fakeWifi } from '../wifi/fake';
export { resetPlatformFakes } from './reset';

import { configure } from '@testing-library/react-native';
import { setHapticFeedbackPlayer } from '@torvo/component-kit/haptics';
import { loadDeviceConfigurations } from '@torvo/device-configurations/loading';
import { preloadDateLocales } from '@torvo/translations/dateLocale';

import { resetDeviceInfo } from '@/core/deviceInfo';
import { preloadLazyComponents } from '@/core/lazy';
import { resetStorageMigrations } from '@/core/storage';
import { fakeHaptics, resetPlatformFakes } from '@/platform/testing';

// The kit's vibrations reach the port's fake, as the application's start wires the real one.
setHapticFeedbackPlayer(fakeHaptics.play);

// Tests that talk to the simulator wait on real sockets; on a loaded machine an answer can take
// well over the library's one-second default, and a wait that gives up early fails a sound test.
// A wait that never comes true still fails, only later.
configure({ asyncUtilTimeout: 15000 });

// Screens that the web build fetches on first use are loaded before the tests run, so a test
// draws them at once, as it would draw any other component. This runs once the test file has
// been read, its module mocks declared, so the screens' modules load with those mocks. The
// languages' date locales, fetched on choice in the app, and the device configurations, fetched
// on the way to the signed-in screens, are loaded too; the configurations where the test's
// environment can load them (a bare DOM lacks what the HTTP client needs): a test that reads one
// where they could not load fails at that read.
beforeAll(() =>
  Promise.all([
    preloadLazyComponents(),
    preloadDateLocales(),
    loadDeviceConfigurations().catch(() => undefined),
  ]),
);

afterEach(() => {
  resetPlatformFakes();
  resetStorageMigrations();
  resetDeviceInfo();
});

import { configure } from '@testing-library/react-native';

import { resetDeviceInfo } from '@/core/deviceInfo';
import { resetStorageMigrations } from '@/core/storage';
import { resetPlatformFakes } from '@/platform/testing';

// Tests that talk to the simulator wait on real sockets; on a loaded machine an answer can take
// well over the library's one-second default, and a wait that gives up early fails a sound test.
// A wait that never comes true still fails, only later.
configure({ asyncUtilTimeout: 15000 });

afterEach(() => {
  resetPlatformFakes();
  resetStorageMigrations();
  resetDeviceInfo();
});

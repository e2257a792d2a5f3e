import { resetDeviceInfo } from '@/core/deviceInfo';
import { resetStorageMigrations } from '@/core/storage';
import { resetPlatformFakes } from '@/platform/testing';

afterEach(() => {
  resetPlatformFakes();
  resetStorageMigrations();
  resetDeviceInfo();
});

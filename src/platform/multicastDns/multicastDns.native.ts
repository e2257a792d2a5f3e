import Zeroconf from 'react-native-zeroconf';

import type { MulticastDns } from './types';

export const multicastDns: MulticastDns = {
  browse: ({ type, protocol, domain }, onResolved) => {
    const zeroconf = new Zeroconf();
    let stopped = false;
    zeroconf.on('resolved', (service: { name?: unknown } | undefined) => {
      if (!stopped && typeof service?.name === 'string') onResolved({ name: service.name });
    });
    // Without a listener the library would throw its errors; a failed browse only finds nothing.
    zeroconf.on('error', () => undefined);
    zeroconf.scan(type, protocol, domain);
    return () => {
      if (stopped) return;
      stopped = true;
      zeroconf.stop();
      zeroconf.removeDeviceListeners();
    };
  },
};

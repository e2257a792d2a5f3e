import type { MulticastDns, ServiceQuery } from './types';

/** A service the fake announces, resolved that many milliseconds after a browse starts. */
export interface AnnouncedService {
  name: string;
  delayMs: number;
}

let announced: AnnouncedService[] = [];
let browses: { query: ServiceQuery; stopped: boolean }[] = [];

export const multicastDns: MulticastDns & {
  /** The services every later browse resolves. */
  announce(services: readonly AnnouncedService[]): void;
  /** The browses started so far, oldest first, and whether each was stopped. */
  browses(): readonly { query: ServiceQuery; stopped: boolean }[];
  reset(): void;
} = {
  browse: (query, onResolved) => {
    const browse = { query, stopped: false };
    browses = [...browses, browse];
    const timers = announced.map(({ name, delayMs }) =>
      setTimeout(() => {
        if (!browse.stopped) onResolved({ name });
      }, delayMs),
    );
    return () => {
      browse.stopped = true;
      timers.forEach(clearTimeout);
    };
  },
  announce: (services) => {
    announced = [...services];
  },
  browses: () => browses,
  reset: () => {
    announced = [];
    browses = [];
  },
};

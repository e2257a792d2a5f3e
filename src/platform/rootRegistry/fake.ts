/*
 * Keeps root components in a map by name and starts none of them; registering a name again
 * replaces its component until a reset.
 */
import type { ComponentType } from 'react';

import type { RootRegistry } from './types';

const registered = new Map<string, ComponentType<Record<string, unknown>>>();

export const rootRegistry: RootRegistry & {
  registered(name: string): ComponentType<Record<string, unknown>> | undefined;
  reset(): void;
} = {
  registerRoot: (name, component) => {
    registered.set(name, component);
  },
  registered: (name) => registered.get(name),
  reset: () => registered.clear(),
};

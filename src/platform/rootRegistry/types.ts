import type { ComponentType } from 'react';

/** Hands the root component to the platform under the application's registered name. */
export interface RootRegistry {
  registerRoot(name: string, component: ComponentType<Record<string, unknown>>): void;
}

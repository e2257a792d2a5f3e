/*
 * Puts the crash reporter behind functions that look at the `disabled` setting on each call and,
 * while it is set, return before reaching the library. The routing instrumentation is the
 * exception: it is built on load in either state, and `initErrorTracker` passes that same object
 * to the library.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { errorTrackerSettings } from './settings';

/** One entry of the trail of recent events sent along with a report. */
export interface BreadcrumbRecord {
  message: string;
  data?: Record<string, unknown>;
  level?: Sentry.SeverityLevel;
  category?: string;
  [field: string]: unknown;
}

export interface ErrorTrackerUser {
  username: string;
}

type WrapOptions = Parameters<typeof Sentry.wrap>[1];

const enabled = (): boolean => !errorTrackerSettings.disabled;

/** Traces screen changes once the navigation container registers with it; inert while off. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();

export function initErrorTracker(): void {
  if (!enabled()) return;
  Sentry.init({
    dsn: errorTrackerSettings.dsn,
    tracesSampleRate: 1,
    integrations: [routingInstrumentation],
  });
}

export function wrapWithErrorTracker<P extends Record<string, unknown>>(
  component: ComponentType<P>,
  options?: WrapOptions,
): ComponentType<P> {
  // While off the same reference comes back and `options` has no effect.
  if (!enabled()) return component;
  return Sentry.wrap(component, options);
}

/**
 * A default fills in for a field that is missing or `undefined`: `{ message: 'x' }` is recorded
 * with category `action`, level `info` and empty data.
 */
export function addBreadcrumb({
  category = 'action',
  data = {},
  level = 'info',
  ...rest
}: BreadcrumbRecord): void {
  if (!enabled()) return;
  Sentry.addBreadcrumb({ ...rest, category, data, level });
}

export function captureException(
  error: unknown,
  context?: Parameters<typeof Sentry.captureException>[1],
): string | null {
  if (!enabled()) return null;
  return Sentry.captureException(error, context);
}

export function setErrorTrackerUser(user: ErrorTrackerUser | null): void {
  if (!enabled()) return;
  Sentry.setUser(user);
}

export {
  ErrorTrackerBoundary,
  type ErrorBoundaryFallback,
  type ErrorTrackerBoundaryProps,
} from './boundary';

import * as Sentry from '@sentry/react-native';
import type { ReactElement, ReactNode } from 'react';

import { log } from '@/core/logging';

import { errorTrackerSettings } from './settings';

/** What a boundary draws in place of the part that failed; `resetError` draws the part again. */
export type ErrorBoundaryFallback = (failure: {
  error: unknown;
  resetError: () => void;
}) => ReactElement;

export interface ErrorTrackerBoundaryProps {
  /** Names the part in the report or the log (a screen's route name), never its data. */
  context: string;
  fallback: ErrorBoundaryFallback;
  children: ReactNode;
}

/** The failure's kind and message and where in the tree it was thrown: no value the part held. */
function logDrawingError(context: string, error: unknown, componentStack: string): void {
  const failure = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
  log(`[Drawing error in ${context}]`, failure, componentStack);
}

/**
 * Catches what its children throw while drawing and draws `fallback` instead. The failure goes
 * to the crash reporter through the reporting library's own boundary (with the part's name as a
 * tag; the report carries the error and the component stack, not the part's props or state),
 * and to the log while reporting is off.
 */
export function ErrorTrackerBoundary({ context, fallback, children }: ErrorTrackerBoundaryProps) {
  const reporting = !errorTrackerSettings.disabled;
  return (
    <Sentry.ErrorBoundary
      fallback={fallback}
      beforeCapture={(scope) => {
        scope.setTag('boundary', context);
      }}
      onError={
        reporting
          ? undefined
          : (error: unknown, componentStack: string) =>
              logDrawingError(context, error, componentStack)
      }
    >
      {children}
    </Sentry.ErrorBoundary>
  );
}

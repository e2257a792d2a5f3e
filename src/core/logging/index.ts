import { LogBox } from 'react-native';

/**
 * Development warnings that say nothing about this application: they come from libraries
 * on the web build or from the development tools themselves.
 */
const IGNORED_LOGS = [
  'Require cycle:',
  'Sending `onAnimatedValueUpdate` with no listeners registered.',
  'props.pointerEvents is deprecated. Use style.pointerEvents',
  '"shadow*" style props are deprecated. Use "boxShadow".',
];

export function setupIgnoredLogs(): void {
  LogBox.ignoreLogs(IGNORED_LOGS);
}

/** The debug log: a text and any values, written only in development builds. */
export function log(text: string, ...values: unknown[]): void {
  if (__DEV__) console.log(text, ...values);
}

/** Starts a timer; calling the result logs the label with the time passed. */
export function logTimer(label: string): () => void {
  const startedAt = Date.now();
  return () => log(`${label}: ${Date.now() - startedAt} ms`);
}

import { App } from './App';

export interface LaunchProps {
  /** True when the system starts the application only for a background task. */
  isHeadless?: boolean;
  [prop: string]: unknown;
}

/** Renders nothing for a launch without user interface; the application otherwise. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <App />;
}

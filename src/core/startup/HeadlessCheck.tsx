import { requestedTestPage } from '@/testPages';

import { App } from './App';

// The address does not change without a reload, so the page is looked up once.
const TestPage = requestedTestPage();

export interface LaunchProps {
  /** True when the system starts the application only for a background task. */
  isHeadless?: boolean;
  [prop: string]: unknown;
}

/**
 * Renders nothing for a launch without user interface; the page a browser test asked for, in the
 * browser tests' own build; the application otherwise.
 */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  if (TestPage) return <TestPage />;
  return <App />;
}

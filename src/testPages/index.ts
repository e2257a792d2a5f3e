import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { lazyComponent } from '@/core/lazy';

import type { TEST_PAGES as Pages } from './pages';

/**
 * The page a browser test asks for with "?testPage=<name>" in the address, or null. Only the
 * browser tests' own web build sets EXPO_PUBLIC_TORVO_TEST_PAGES; the bundler inlines it, so in
 * every other build the branch is dead and the pages are never bundled.
 */
export function requestedTestPage(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_TORVO_TEST_PAGES !== '1' || Platform.OS !== 'web') return null;
  const name = new URLSearchParams(window.location.search).get('testPage');
  // The pages' modules set up the start for a page (see CentralTestPageFrame): the application
  // itself runs without them.
  if (name === null) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle the pages into every build
  const { TEST_PAGES } = require('./pages') as { TEST_PAGES: typeof Pages };
  const page = Object.hasOwn(TEST_PAGES, name) ? TEST_PAGES[name] : undefined;
  // The pages draw the app's forms, which wait for the schema library as the app's chunks do.
  return page ? lazyComponent(() => Promise.resolve(page)) : null;
}

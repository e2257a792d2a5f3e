import type { KeyMap } from './entry';

/** The texts of the application's frame around the screens. */
export const NAVIGATION_KEY_MAP: KeyMap = {
  'screenError.title': { _id: '', en: 'Something went wrong' },
  'screenError.backToDashboard': { _id: '', en: 'Back to the dashboard' },
  'screenError.backToStart': { _id: '', en: 'Back to the start' },
  'links.unknownCentral': { _id: '', en: 'The central this link leads to is not known.' },
};

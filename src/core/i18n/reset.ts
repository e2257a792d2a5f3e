import { resetDownloadMarkers } from './downloads';
import { resetI18n } from './i18n';
import { resetPhraseCacheMemory } from './phraseCache';

/** Starts the translations afresh, as after a restart of the application; for tests. */
export function resetI18nState(): void {
  resetI18n();
  resetPhraseCacheMemory();
  resetDownloadMarkers();
}

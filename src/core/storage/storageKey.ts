/** Every key of the phone's key-value store. Per-language items add "/" and a language code. */
export const StorageKey = {
  ConfigEnvironment: 'config/environment',
  UserLanguage: 'i18n/language',
  TranslationsCache: 'i18n/cache',
  TranslationsCacheExpiresAt: 'i18n/expires_at',
  TranslationsCacheValidForVersion: 'i18n/valid_for_version',
  OnboardingFinished: 'onboarding/finished',
  CloudAccessToken: 'auth/cloud/access_token',
  CloudAccessTokenExpiresAt: 'auth/cloud/access_token_expires_at',
  CloudRefreshToken: 'auth/cloud/refresh_token',
  LocalAccessToken: 'auth/local/access_token',
  LocalRefreshToken: 'auth/local/refresh_token',
  LocalAccessTokenExpiresAt: 'auth/local/access_token_expires_at',
  LocalCentrals: 'central/local_centrals',
  CurrentCentral: 'central/current_central',
  AppUpdateDismissedVersion: 'update/dismissed_version',
  AppUpdateDismissedAt: 'update/dismissed_at',
  NotificationsEnabled: 'notifications/enabled',
  WebFallbackEnabled: 'web/enabled',
  WidgetSceneButton: 'widget/scene_button',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/**
 * Keys whose values are secrets: sign-in tokens, and the centrals whose records carry a
 * user's password. They live in the secure store, under the same key.
 */
export const SECURE_STORAGE_KEYS: ReadonlySet<string> = new Set<string>([
  StorageKey.CloudAccessToken,
  StorageKey.CloudRefreshToken,
  StorageKey.LocalAccessToken,
  StorageKey.LocalRefreshToken,
  StorageKey.LocalCentrals,
  StorageKey.CurrentCentral,
]);

/** The key of one language's item of a per-language family such as the phrase cache. */
export const perLanguageKey = (key: StorageKey, languageCode: string): string =>
  `${key}/${languageCode}`;

export interface PreferredLocale {
  languageCode: string;
  countryCode: string;
}

/** What the phone and the installed application tell about themselves. */
export interface DeviceFacts {
  appName(): string;
  appVersion(): string;
  buildNumber(): string;
  bundleId(): string;
  systemVersion(): string;
  /** The phone's preferred locales, most preferred first. */
  preferredLocales(): PreferredLocale[];
  /** An identifier of this phone that stays the same across launches. */
  uniqueId(): Promise<string>;
}

/*
 * Opens the maker's site and the cloud panel's pages. The panel openers supply a page name, and
 * one shared helper joins it to the current environment's origin and the language.
 */
import { openUrl } from '@torvo/component-kit';

import { Config, getEnvRelatedConfig } from '@/core/EnvironmentConfig';

export { isOpenableUrl, openUrl } from '@torvo/component-kit';

/** The maker's public web site. */
export const MAKER_WEBSITE_URL = 'https://torvo.example';

export function openOrbaWebsite(): Promise<void> {
  return openUrl(MAKER_WEBSITE_URL);
}

function openCloudUserPanel(page: string, language: string): Promise<void> {
  const origin = getEnvRelatedConfig(Config.cloudUserPanel.url) ?? '';
  // Encoding keeps the language inside its own parameter: "a&b" becomes "a%26b" instead of
  // starting another one.
  return openUrl(`${origin}/${page}?lang=${encodeURIComponent(language)}`);
}

export function openCloudPrivacyPolicyWebsite(language: string): Promise<void> {
  return openCloudUserPanel('privacyPolicy', language);
}

export function openCloudTermsAndConditionsWebsite(language: string): Promise<void> {
  return openCloudUserPanel('termsConditions', language);
}

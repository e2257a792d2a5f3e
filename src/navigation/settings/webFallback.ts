import { openUrl } from '@torvo/component-kit';

import { ConnectionType } from '@/core/connection';
import { Config, getEnvRelatedConfig } from '@/core/EnvironmentConfig';
import { navigate } from '@/core/rootNavigation';
import { StorageItem, StorageKey } from '@/core/storage';

/** The settings the application does not offer itself: pages of the central's web panel. */
export const SCREEN_TO_WEB_FALLBACK_ROUTE_MAP: Readonly<Record<string, string>> = {
  SettingsSystem: '/settings/system',
  SettingsDashboard: '/settings/dashboard',
  SettingsScenes: '/settings/scenes',
  SettingsAutomations: '/settings/automations',
  SettingsEnergyCenter: '/settings/energy-center',
};

/** The web panel's page of the central's software update. */
export const UPDATE_CENTER_WEB_ROUTE = '/settings/update-center/central-device';

const webFallbackEnabled = new StorageItem<boolean>(StorageKey.WebFallbackEnabled, false);

/** Whether the user has agreed once that settings open in the browser. */
export function isWebFallbackEnabled(): Promise<boolean> {
  return webFallbackEnabled.get();
}

export function setWebFallbackEnabled(): Promise<void> {
  return webFallbackEnabled.set(true);
}

/** The web panel's page of a screen the application does not offer, or null. */
export function getWebFallbackRoute(screenName: string): string | null {
  return Object.hasOwn(SCREEN_TO_WEB_FALLBACK_ROUTE_MAP, screenName)
    ? (SCREEN_TO_WEB_FALLBACK_ROUTE_MAP[screenName] ?? null)
    : null;
}

/** The web panel of the current central: the cloud's user panel, or the central itself. */
export function getWebFallbackBaseUrl(
  connectionType: ConnectionType,
  ip: string | undefined,
): string | null {
  if (connectionType === ConnectionType.Cloud) {
    return getEnvRelatedConfig(Config.cloudUserPanel.url) ?? null;
  }
  return ip ? `http://${ip}` : null;
}

/** What the prompt screen is opened with: the page it opens once the user agrees. */
export interface WebFallbackPromptParams {
  url: string;
}

/** Stores the user's agreement and opens the page of the web panel in the browser. */
export function confirmWebFallback(url: string): void {
  void setWebFallbackEnabled();
  void openUrl(url);
}

/**
 * Opens a page of the web panel in the browser; the first time through the prompt screen,
 * which stores the user's agreement and then opens it.
 */
export async function openWebFallbackRoute(baseUrl: string, route = '/'): Promise<void> {
  const url = `${baseUrl}${route}`;
  if (await isWebFallbackEnabled()) {
    confirmWebFallback(url);
    return;
  }
  const params: WebFallbackPromptParams = { url };
  // The container's routes are not typed: any registered name is reached by name.
  navigate(...(['WebFallbackPrompt', params] as unknown as Parameters<typeof navigate>));
}

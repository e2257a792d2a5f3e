import { readBuildSettings } from './buildSettings';
import type { PerEnvironment } from './environment';

const settings = readBuildSettings();

const fromRoot = (path: string): PerEnvironment<string> => ({
  dev: settings.cloudRootUrl.dev + path,
  'staging-old': settings.cloudRootUrl['staging-old'] + path,
  staging: settings.cloudRootUrl.staging + path,
  prod: settings.cloudRootUrl.prod + path,
});

export interface Features {
  /** When true for the current environment, Modbus parent devices cannot be added. */
  disabledModbusAdding?: Partial<PerEnvironment<boolean>>;
}

/** The application's configuration, compiled in; per-environment values are maps by environment. */
export const Config = {
  cloudApi: {
    baseUrl: fromRoot(''),
    auth: { token: settings.cloudClientToken },
    marketplace: { token: settings.marketplaceToken },
    serviceUrl: fromRoot('/qelmo-service'),
    proxyUrl: fromRoot('/proxy'),
    websocketUrl: fromRoot(
      '/proxy/gs-guide-websocket?deviceId={{CENTRAL_ID}}&access_token={{ACCESS_TOKEN}}',
    ),
    translations: {
      url: fromRoot('/translations/v2'),
      token: settings.translationsToken,
    },
  },
  localApi: {
    url: 'http://{{HOSTNAME}}/api/v1',
    websocketUrl: 'ws://{{HOSTNAME}}/api/v1/ws?access_token={{ACCESS_TOKEN}}',
    apiVersionSupportedByApp: '1.0',
  },
  onboarding: {
    skip: false,
    showOnRegister: true,
  },
  debug: {
    cloud: { username: '', password: '' },
    local: { username: '', password: '' },
    showDevMenu: false,
    websocket: { logMessages: false },
  },
  crashReporter: {
    // Without an address there is no service to report to.
    disabled: settings.crashReporterDsn === '',
    dsn: settings.crashReporterDsn,
  },
  cloudUserPanel: {
    url: settings.cloudUserPanelUrl,
  },
  requests: {
    // 0: the HTTP client's own.
    readTimeLimitMs: settings.readTimeLimitMs,
  },
  features: {} as Features,
} as const;

export type Config = typeof Config;

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment of the build, never from the repository.
 * Without any, every address points at the simulator on loopback and every credential is empty.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const SIMULATOR_ROOT = env('TORVO_SIMULATOR_URL', 'http://127.0.0.1:4010');

const perEnvironment = (prefix: string, fallback: string) => ({
  dev: env(`${prefix}_DEV`, fallback),
  'staging-old': env(`${prefix}_STAGING_OLD`, fallback),
  staging: env(`${prefix}_STAGING`, fallback),
  prod: env(`${prefix}_PROD`, fallback),
});

const bundleIdentifier = env('TORVO_BUNDLE_ID', 'com.torvo.phone');
const buildNumber = env('TORVO_BUILD_NUMBER', '1');
/** The push service's project file of the Android build; push needs it, other builds do not. */
const googleServicesFile = env('TORVO_GOOGLE_SERVICES_FILE') || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Torvo',
  slug: 'torvo',
  scheme: 'torvo',
  version: env('TORVO_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier,
    buildNumber,
    // Push messages that arrive in the background wake the application.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: bundleIdentifier,
    versionCode: Number(buildNumber),
    googleServicesFile,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-notifications',
    // The home-screen scene button: one scene of a cloud central, run with one press.
    [
      'react-native-android-widget',
      {
        widgets: [
          {
            name: 'SceneButton',
            label: 'Scene',
            description: 'Runs a scene of your central',
            minWidth: '110dp',
            minHeight: '110dp',
            targetCellWidth: 2,
            targetCellHeight: 2,
            resizeMode: 'horizontal|vertical',
          },
        ],
      },
    ],
  ],
  extra: {
    buildSettings: {
      bundleIdentifier,
      // The web build's config carries no ios or android section, so it reads it from here.
      buildNumber,
      cloudRootUrl: perEnvironment('TORVO_CLOUD_ROOT_URL', SIMULATOR_ROOT),
      cloudUserPanelUrl: perEnvironment('TORVO_CLOUD_PANEL_URL', `${SIMULATOR_ROOT}/panel`),
      cloudClientToken: env('TORVO_CLOUD_CLIENT_TOKEN'),
      marketplaceToken: env('TORVO_MARKETPLACE_TOKEN'),
      translationsToken: env('TORVO_TRANSLATIONS_TOKEN'),
      crashReporterDsn: env('TORVO_CRASH_REPORTER_DSN'),
    },
  },
});

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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

/**
 * A central on the home network answers plain HTTP at its address (its local API has no
 * certificate), and the addresses of home networks cannot be listed in a network security
 * configuration; what the app opens beyond the central stays https-only by its own rule.
 */
const withHomeNetworkHttp: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (manifestConfig) => {
    const application = manifestConfig.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'true';
    return manifestConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withHomeNetworkHttp({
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
      infoPlist: {
        // Push messages that arrive in the background wake the application.
        UIBackgroundModes: ['remote-notification'],
        // The central finder browses the home network for centrals and probes its hosts.
        NSLocalNetworkUsageDescription:
          'Torvo searches your home network for Torvo central devices and connects to them.',
        NSBonjourServices: ['_http._tcp'],
        // The Wi-Fi network's name and access point tell which stored centrals are at hand.
        NSLocationWhenInUseUsageDescription:
          'Torvo reads the name of your Wi-Fi network to find the Torvo central devices on it.',
      },
      entitlements: {
        'com.apple.developer.networking.wifi-info': true,
        // Adding a central asks the system to join the central's setup network.
        'com.apple.developer.networking.HotspotConfiguration': true,
      },
    },
    android: {
      package: bundleIdentifier,
      versionCode: Number(buildNumber),
      googleServicesFile,
      // The Wi-Fi network's details need the location; the mDNS browse needs multicast; adding a
      // central lists the networks in range, which needs the Wi-Fi scan.
      permissions: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.CHANGE_WIFI_STATE',
        'android.permission.CHANGE_WIFI_MULTICAST_STATE',
      ],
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
        // Where the web build hears the services announced by mDNS (a browser cannot browse).
        multicastDnsRelayUrl: env('TORVO_MDNS_RELAY_URL', `${SIMULATOR_ROOT}/mdns/services`),
        // How long a read waits for its answer, in ms; 0, or none given, keeps the app's own.
        readTimeLimitMs: Number(env('TORVO_READ_TIME_LIMIT_MS', '0')) || 0,
      },
    },
  });

/*
 * Builds the Expo app configuration from a JSON of build settings and the environment variables
 * present when the config is evaluated. Environment values are settled first, with the sandbox
 * switches decided before the hosts that depend on them. The results then go into
 * `extra.buildConfiguration`, on top of the JSON's own values. A single JSON flag decides whether
 * the Bluetooth and location permissions, their iOS texts and the permissions plugin are added.
 */
import type { ExpoConfig } from 'expo/config';

import buildConfiguration from './src/config/buildConfiguration.json';

// The same optional settings the bundle reads (src/config/buildConfiguration.ts).
const alternativeRootUrl = process.env.EXPO_PUBLIC_ALTERNATIVE_ROOT_URL ?? '';
/**
 * With `||`, a variable that is set but empty also falls back to the JSON's id; `??` would keep
 * the empty string.
 */
const oneSignalAppId = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || buildConfiguration.oneSignalAppId;
const doorAccessRootUrl = process.env.EXPO_PUBLIC_DOOR_ACCESS_ROOT_URL ?? '';
// Only a build for this machine's sandbox can be one: the rule of isDoorAccessSandboxBuild in the bundle
// (the config loader reads this one file, not the app's modules).
const LOOPBACK_ROOT = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d*)?([/?#]|$)/i;
/**
 * Both conditions must hold: the variable is exactly '1' and the root URL's host is loopback. An
 * unset root URL is '' here and fails the pattern. So does a host that merely begins with
 * localhost, because only a port, `/`, `?`, `#` or the end may follow the name.
 */
const doorAccessSandbox = process.env.EXPO_PUBLIC_DOOR_ACCESS_SANDBOX === '1' && LOOPBACK_ROOT.test(alternativeRootUrl);
const portalSandbox = process.env.EXPO_PUBLIC_PORTAL_SANDBOX === '1' && LOOPBACK_ROOT.test(alternativeRootUrl);
/**
 * Outside a portal sandbox the `&&` yields false, so the variable is ignored and the JSON's host
 * is used. Inside one, an unset or empty variable falls back the same way.
 */
const portalHost = (portalSandbox && process.env.EXPO_PUBLIC_PORTAL_HOST) || buildConfiguration.portalHost;
const portalStagingHost = (portalSandbox && process.env.EXPO_PUBLIC_PORTAL_STAGING_HOST) || buildConfiguration.portalStagingHost;
const makerWebDomain = (portalSandbox && process.env.EXPO_PUBLIC_MAKER_WEB_DOMAIN) || buildConfiguration.makerWebDomain;

// The Kisi door-access package opens locks over Bluetooth and needs the location to find them.
const withKisi = buildConfiguration['@tandrel/kisi-mobile-integration'];
const KISI_ANDROID_PERMISSIONS = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];
/**
 * iOS ends an app that asks for Bluetooth or location without the matching usage text, so these
 * keys must cover what the permissions plugin enables below.
 */
const KISI_IOS_USAGE = {
  NSBluetoothAlwaysUsageDescription: 'Bluetooth lets the app open the doors of your workspace.',
  NSLocationWhenInUseUsageDescription: 'Your location lets the app find the doors of your workspace nearby.',
  NSLocationAlwaysAndWhenInUseUsageDescription: 'Your location lets the app find the doors of your workspace nearby.',
};

/**
 * Order matters in `extra.buildConfiguration`: keys after the JSON spread replace its values. The
 * conditional spreads add nothing when their setting is empty or false, so a value of the same
 * name in the JSON would stay.
 */
const config: ExpoConfig = {
  name: buildConfiguration.displayName,
  slug: buildConfiguration.appId,
  scheme: `${buildConfiguration.org}-app`,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './images/logo.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: `com.tandrel.${buildConfiguration.appId}`,
    supportsTablet: false,
    ...(withKisi ? { infoPlist: KISI_IOS_USAGE } : {}),
  },
  android: { package: `com.tandrel.${buildConfiguration.appId}`, ...(withKisi ? { permissions: KISI_ANDROID_PERMISSIONS } : {}) },
  web: { bundler: 'metro', output: 'single', name: buildConfiguration.displayName },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    [
      'expo-image-picker',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to use your camera, so that you can add photos to your posts and tickets.',
        photosPermission: 'Allow $(PRODUCT_NAME) to open your photos, so that you can add pictures to your posts and tickets.',
        microphonePermission: false,
      },
    ],
    ['expo-calendar', { calendarPermission: 'The app adds the events you choose to your calendar.' }],
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE === 'production' ? 'production' : 'development' }],
    ...(withKisi ? [['react-native-permissions', { iosPermissions: ['Bluetooth', 'LocationAlways'] }] as [string, unknown]] : []),
  ],
  extra: {
    appRegistry: { name: 'tandrel', displayName: 'tandrel' },
    buildConfiguration: {
      ...buildConfiguration,
      oneSignalAppId,
      ...(alternativeRootUrl ? { alternativeRootUrl } : {}),
      ...(doorAccessRootUrl ? { doorAccessRootUrl } : {}),
      ...(doorAccessSandbox ? { doorAccessSandbox } : {}),
      portalHost,
      portalStagingHost,
      makerWebDomain,
      ...(portalSandbox ? { portalSandbox } : {}),
    },
  },
};

export default config;

import type { ExpoConfig } from 'expo/config';

import buildConfiguration from './src/config/buildConfiguration.json';

// The same optional settings the bundle reads (src/config/buildConfiguration.ts).
const alternativeRootUrl = process.env.EXPO_PUBLIC_ALTERNATIVE_ROOT_URL ?? '';
const oneSignalAppId = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || buildConfiguration.oneSignalAppId;

const config: ExpoConfig = {
  name: buildConfiguration.displayName,
  slug: buildConfiguration.appId,
  scheme: `${buildConfiguration.org}-app`,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './images/logo.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: `com.tandrel.${buildConfiguration.appId}`, supportsTablet: false },
  android: { package: `com.tandrel.${buildConfiguration.appId}` },
  web: { bundler: 'metro', output: 'single', name: buildConfiguration.displayName },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    ['expo-calendar', { calendarPermission: 'The app adds the events you choose to your calendar.' }],
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE === 'production' ? 'production' : 'development' }],
  ],
  extra: {
    appRegistry: { name: 'tandrel', displayName: 'tandrel' },
    buildConfiguration: {
      ...buildConfiguration,
      oneSignalAppId,
      ...(alternativeRootUrl ? { alternativeRootUrl } : {}),
    },
  },
};

export default config;

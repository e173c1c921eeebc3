import values from './buildConfiguration.json';

/**
 * The configuration of this build: fixed when the app is built, never changed at run time.
 * The values live in buildConfiguration.json, which app.config.ts also carries into `extra`;
 * the optional switches of development and sandbox builds come from EXPO_PUBLIC_ settings.
 */
export interface BuildConfiguration {
  org: string;
  publisher: string;
  language: string;
  buildOptions: string[];
  oneSignalAppId: string;
  appName: string;
  appId: string;
  navigationColor: string;
  primaryColor: string;
  backgroundColor: string;
  displayName: string;
  spaceWebsiteUrl: string;
  '@tandrel/kisi-mobile-integration': boolean;
  /** The workspace service's production web root (https, no trailing slash). */
  productionRootUrl: string;
  testingMode?: boolean;
  alternativeRootUrl?: string;
  useTestData?: boolean;
  slugOverride?: string;
}

// EXPO_PUBLIC_ values are inlined when the bundle is built (export with --clear after changing one).
const alternativeRootUrl = process.env.EXPO_PUBLIC_ALTERNATIVE_ROOT_URL ?? '';
const oneSignalAppId = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '';

export const BuildConfiguration: BuildConfiguration = {
  ...values,
  ...(oneSignalAppId ? { oneSignalAppId } : {}),
  ...(alternativeRootUrl ? { alternativeRootUrl } : {}),
  ...(process.env.EXPO_PUBLIC_TESTING_MODE === '1' ? { testingMode: true } : {}),
};

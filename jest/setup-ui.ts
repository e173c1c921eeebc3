/**
 * Test setup for the UI kit and the screens drawn with it. List it in the app project's setupFiles (or
 * import it first in a test file until it is listed).
 */

// The app's one translation instance, as the shell sets it up: kit texts translate through it.
import '../src/shell/i18n/i18n';

// The safe-area provider has no native module under Jest: its package ships a stand-in.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// jest-expo's ImageLoader stand-in answers getSize through a callback, while React Native now awaits a
// promise of [width, height]: images without a size (HTML images, remote pictures) would throw.
const IMAGE_SIZE = [320, 240] as const;
// The native modules record is jest-expo's stand-in: change its ImageLoader in place.
const nativeModules = jest.requireMock<{ default: Record<string, unknown> }>('react-native/Libraries/BatchedBridge/NativeModules').default;
const imageLoader = {
  configurable: true,
  enumerable: true,
  get: () => ({
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => [...IMAGE_SIZE]),
    getSizeWithHeaders: jest.fn(async () => ({ width: IMAGE_SIZE[0], height: IMAGE_SIZE[1] })),
    queryCache: jest.fn(async () => ({})),
  }),
};
Object.defineProperty(nativeModules, 'ImageLoader', imageLoader);
Object.defineProperty(nativeModules, 'ImageViewManager', imageLoader);

// Icon fonts count as loaded: the icon components would otherwise load them and redraw after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// The bottom sheet's animations walk values that reach React Native's module record, whose DevMenu and
// Settings getters ask for native modules that Jest has not: give them ones that do nothing.
jest.mock('react-native/src/private/devsupport/devmenu/specs/NativeDevMenu', () => ({
  __esModule: true,
  default: { show: jest.fn(), reload: jest.fn(), setProfilingEnabled: jest.fn(), setHotLoadingEnabled: jest.fn() },
}));
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: jest.fn(), deleteValues: jest.fn() },
}));

export {};

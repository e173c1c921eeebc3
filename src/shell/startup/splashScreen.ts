import * as SplashScreen from 'expo-splash-screen';

const SPLASH_FADE_MS = 300;

let hidden = false;

/** Keeps the platform's splash screen up while the stored session is restored (called when the app loads). */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash screen with a fade, once; a failure to hide is ignored. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
    SplashScreen.hide();
  } catch {
    // Nothing to hide.
  }
}

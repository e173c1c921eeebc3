import { I18nManager } from 'react-native';

/** Whether the app's layout runs right to left now. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** Sets the layout direction; the platform applies it when the app starts next. */
export function setLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

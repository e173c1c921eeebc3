/**
 * In the browser the layout direction is the document's `dir`. The page keeps the chosen direction in its
 * storage, as a phone keeps it in its settings, and takes it up again when it loads.
 */
const DIRECTION_KEY = 'tdl-layout-direction';
const RTL = 'rtl';
const LTR = 'ltr';

function storedDirection(): string | null {
  try {
    return window.localStorage.getItem(DIRECTION_KEY);
  } catch {
    return null;
  }
}

// Before the first screen is drawn.
if (typeof document !== 'undefined') document.documentElement.dir = storedDirection() === RTL ? RTL : LTR;

export function isLayoutRTL(): boolean {
  return document.documentElement.dir === RTL;
}

/** Sets the direction for the next load of the page (the page reloads to take it). */
export function setLayoutDirection(rtl: boolean): void {
  window.localStorage.setItem(DIRECTION_KEY, rtl ? RTL : LTR);
}

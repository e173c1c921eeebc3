/** Whether a restart applies a layout direction set before it: the page reads it when it loads. */
export const RESTART_APPLIES_LAYOUT_DIRECTION = true;

/** Restarts the app: in the browser, the page loads again. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}

/** Restarts the app: in the browser, the page loads again. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}

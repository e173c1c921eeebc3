/** On a phone the navigator follows the app's links. */
export const FOLLOW_APP_LINKS = true;

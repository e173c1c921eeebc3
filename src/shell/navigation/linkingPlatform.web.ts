/**
 * In the browser the app's links do not exist (they are a phone's), and the navigator leaves the address
 * bar alone: its state holds callbacks and whole records that do not belong in an address.
 */
export const FOLLOW_APP_LINKS = false;

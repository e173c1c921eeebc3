/** The unlock screen of an office without door access: it shows nothing. */
export function EmptyUnlockScreen() {
  return null;
}

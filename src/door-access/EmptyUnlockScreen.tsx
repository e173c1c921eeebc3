import type { UnlockScreenProps } from './types';

/** The unlock screen of an office without door access: it shows nothing. */
export function EmptyUnlockScreen(_props: Partial<UnlockScreenProps>) {
  return null;
}

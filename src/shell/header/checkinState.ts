import { useCallback, useEffect, useRef, useState } from 'react';

import { CheckinService } from '../../api/services/CheckinService';
import { useService } from '../../api/useService';

export interface CheckinState {
  /** Whether the member is checked in, as far as the app knows. */
  checkedIn: boolean;
  /** A check-in or check-out request is on its way. */
  busy: boolean;
  /** Checks the member in, or out when checked in; completes with whether the request went through. */
  toggle(): Promise<boolean>;
}

/**
 * The member's check-in for the profile sheet. The status is asked once, when the sheet is shown; a press
 * flips the state at once and sends the check-in or check-out, and a failure flips it back.
 *
 * A status answer that arrives after the member pressed is older than what the press did and is not shown:
 * the state stays the one the press (and its request) decided.
 */
export function useCheckinState(memberId: string | undefined): CheckinState {
  const [, status, , requestStatus] = useService('Checkin', { method: 'status' });
  const [checkedIn, setCheckedIn] = useState(false);
  const [busy, setBusy] = useState(false);
  const pressed = useRef(false);
  const current = useRef(checkedIn);
  current.current = checkedIn;

  useEffect(() => {
    void requestStatus();
  }, [requestStatus]);

  useEffect(() => {
    // A failed status request leaves the sheet offering "Check In".
    if (!pressed.current) setCheckedIn(status === true);
  }, [status]);

  const toggle = useCallback(async () => {
    pressed.current = true;
    const wasCheckedIn = current.current;
    setBusy(true);
    setCheckedIn(!wasCheckedIn);
    try {
      await (wasCheckedIn ? CheckinService.checkout(memberId ?? '') : CheckinService.checkin(memberId ?? ''));
      return true;
    } catch {
      setCheckedIn(wasCheckedIn);
      return false;
    } finally {
      setBusy(false);
    }
  }, [memberId]);

  return { checkedIn, busy, toggle };
}

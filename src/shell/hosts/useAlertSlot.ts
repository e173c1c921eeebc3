import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AlertMessage } from '../../state/slices/alert';
import type { AppStore } from '../../state/store';

/**
 * Calls `show` once for every new value the store's alert slot receives, the one there at mount included.
 * It listens to the store itself rather than to renders: two alerts raised in one event are two dialogs,
 * although React draws only the last of them.
 */
const useAppStore = useStore.withTypes<AppStore>();

export function useAlertSlot(show: (alert: AlertMessage) => void) {
  const store = useAppStore();
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  }, [show]);

  useEffect(() => {
    let last = store.getState().alert;
    if (last) showRef.current(last);
    return store.subscribe(() => {
      const next = store.getState().alert;
      if (next === last) return;
      last = next;
      if (next) showRef.current(next);
    });
  }, [store]);
}

import { Fragment, type ReactNode, useEffect, useState } from 'react';

import { resetAction } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { onInPlaceRestart } from './appRestart';
import { restoreThen, takeBegunRestore } from './restoreAhead';
import { NavigationService } from '../navigation/NavigationService';

/**
 * Restores the stored session before anything below it is created, so every request of the app starts
 * with the restored token, organization and root URL. It draws nothing until the restore has ended (the
 * splash screen stays up), successful or not. An in-place restart builds everything below it again, from
 * a store back at its start and the stored session. The first restore is the one the app's entry began,
 * when it began one (with a callback of its own); `onSessionRestored` runs once each restore made here has
 * ended, before the children are drawn.
 */
export function CredentialsProvider({ onSessionRestored, children }: { onSessionRestored?: () => void; children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [run, setRun] = useState(0);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let current = true;
    const restore = takeBegunRestore() ?? restoreThen(dispatch, onSessionRestored);
    void restore.then(({ failure }) => {
      if (failure) console.warn('The stored session could not be restored.', failure);
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
    // The restore runs once per run: a new callback does not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, run]);

  useEffect(
    () =>
      onInPlaceRestart(() => {
        NavigationService.clearPendingNavigation();
        dispatch(resetAction());
        setReady(false);
        setRun((previous) => previous + 1);
      }),
    [dispatch],
  );

  if (!ready) return null;
  return <Fragment key={run}>{children}</Fragment>;
}

import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomButtonWrapper, Button } from '../ui';
import { DoorAccessIntegrationContext, DoorAccessIntegrationStatus } from './DoorAccessIntegrationContext';
import type { IntegrationMessage, UnlockScreenProps } from './types';
import { UnlockDoorError } from './UnlockDoorError';
import { UnlockDoorLoading } from './UnlockDoorLoading';

/** How long a successful unlock stays on screen before it closes. */
export const UNLOCK_SUCCESS_CLOSE_MS = 2000;

const isEmpty = (message: IntegrationMessage | undefined) => !message || (!message.title && !message.content);

/**
 * The unlock screen of integrations without one of their own: it starts the provider's flow when it opens
 * on "initial", shows its progress or failure, offers "Try Again" after a failure, and closes two seconds
 * after a lock took the key. The flow's state is the provider's: closing this screen stops nothing.
 */
export function DefaultUnlockScreenComponent({ t, onDismiss }: Pick<UnlockScreenProps, 't' | 'onDismiss'> & Partial<UnlockScreenProps>) {
  const { status, loading, message, error, launch, unlock, reset } = useContext(DoorAccessIntegrationContext);

  // On first show only: a launch that was already running is joined by the provider.
  const statusWhenOpened = useRef(status);
  useEffect(() => {
    if (statusWhenOpened.current === DoorAccessIntegrationStatus.INITIAL) void launch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flow starts once, when the screen opens
  }, []);

  // The close after a success resets the provider even when the member has closed the screen meanwhile,
  // but only a screen that is still open navigates.
  const mounted = useRef(true);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (status !== DoorAccessIntegrationStatus.UNLOCK_SUCCESS) {
      if (pendingClose.current) clearTimeout(pendingClose.current);
      pendingClose.current = null;
      return;
    }
    if (pendingClose.current) return;
    pendingClose.current = setTimeout(() => {
      pendingClose.current = null;
      void reset();
      if (mounted.current) onDismissRef.current();
    }, UNLOCK_SUCCESS_CLOSE_MS);
  }, [status, reset]);

  const retry =
    !loading && status === DoorAccessIntegrationStatus.AUTH_ERROR
      ? () => void launch()
      : !loading && status === DoorAccessIntegrationStatus.UNLOCK_ERROR
        ? () => void unlock()
        : undefined;

  return (
    <View style={styles.screen}>
      {isEmpty(error) ? <UnlockDoorLoading info={message ?? {}} loading={loading} /> : <UnlockDoorError error={error} />}
      {retry ? (
        <BottomButtonWrapper>
          <Button primary block rounded onPress={retry} style={styles.retry}>
            {t('Try Again')}
          </Button>
        </BottomButtonWrapper>
      ) : null}
    </View>
  );
}

export default DefaultUnlockScreenComponent;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  retry: { alignSelf: 'stretch' },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { prepareErrorMessage } from '../../api/prepareErrorMessage';
import { Button, PADDING_HORIZONTAL, StyledContainer, Text } from '../../ui';
import { signOutAndRestart } from '../session/credentials';
import { restartApp } from '../session/restartApp';
import { prepareErrors } from './startupContext';

const MESSAGE_SPACING = 23;
const BUTTON_GAP = 12;

/**
 * The start-up error screen: what went wrong, and the only two ways on, "Retry" and "Sign Out", which both
 * restart the app. Its texts are fixed English texts.
 */
export function LoadingErrorScreen({ errors = [] }: { errors?: string[] }) {
  const dispatch = useAppDispatch();
  const [signingOut, setSigningOut] = useState(false);

  const retry = () => {
    restartApp().catch(() => undefined);
  };
  const signOut = async () => {
    setSigningOut(true);
    try {
      await dispatch(signOutAndRestart());
    } catch (failure) {
      // The session is still stored: restarting now would only come back here.
      setSigningOut(false);
      dispatch(setAlert('Sign Out', prepareErrorMessage(failure)));
    }
  };

  return (
    <StyledContainer>
      <View style={styles.column}>
        <Text fs16 centered>
          An error occurred while retrieving information about your workspace:
        </Text>
        <Text fs14 centered style={styles.errors}>
          {prepareErrors(errors).join('\n')}
        </Text>
        <Button block rounded primary onPress={retry} disabled={signingOut}>
          <Text fs16 adaptive>
            Retry
          </Text>
        </Button>
        <Button block rounded bordered onPress={signOut} loading={signingOut} style={styles.signOut}>
          <Text fs16>Sign Out</Text>
        </Button>
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING_HORIZONTAL },
  errors: { marginVertical: MESSAGE_SPACING },
  signOut: { marginTop: BUTTON_GAP },
});

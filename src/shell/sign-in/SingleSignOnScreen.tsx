import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { SearchBarHeader } from '../../ui';
import { ColorPalette } from '../../util/palette';
import type { AuthStackScreenProps } from './AuthStack';
import { setCredentials } from '../session/credentials';
import { closeSsoSession, runSsoSession, takeSsoToken } from './SingleSignOn';
import { forgetSsoTokenInAddressBar, ssoReturnAddress } from './SingleSignOnReturn';
import { SIGN_IN_TEXTS } from './signInTexts';

/**
 * Signs a member in through one of the organization's identity providers: the provider's page opens in the
 * in-app browser's auth session, which comes back with the token. The organization stored with the token is
 * the one the sign-in screen opened this screen for. A token that reaches the screen any other way (a link
 * with `authToken`) counts only while this screen's session is open.
 */
export function SingleSignOnScreen({ navigation, route }: AuthStackScreenProps<'SingleSignOn'>) {
  const dispatch = useAppDispatch();
  const { authUrl, authToken } = route.params ?? {};
  const organization = useRef(route.params?.organization);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('SignIn');
  };
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  useEffect(() => {
    if (authToken) {
      forgetSsoTokenInAddressBar();
      // Taken only by a session that is waiting for it; otherwise ignored.
      if (takeSsoToken(authToken) || authUrl) return;
    }
    // Opened with nothing to do (a return link while no session waits): back to the sign-in.
    if (!authUrl) leaveRef.current();
  }, [authToken, authUrl]);

  useEffect(() => {
    if (!authUrl) return undefined;
    let shown = true;
    void runSsoSession({ authUrl, organization: organization.current, returnAddress: ssoReturnAddress() }).then((outcome) => {
      if (outcome.type === 'token') {
        void dispatch(setCredentials({ token: outcome.token, organization: outcome.organization ?? {} }));
        return;
      }
      if (!shown || outcome.type === 'closed') return;
      if (outcome.type === 'failed') dispatch(setAlert(SIGN_IN_TEXTS.errorTitle, outcome.message));
      leaveRef.current();
    });
    return () => {
      shown = false;
      closeSsoSession();
    };
  }, [authUrl, dispatch]);

  return (
    <View style={styles.screen}>
      <SearchBarHeader transparent searchBar={false} onDismiss={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
});

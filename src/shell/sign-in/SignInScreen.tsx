import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { AuthProvider, Organization } from '../../api/records';
import { type ServiceAnswer, useService } from '../../api/useService';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { setAlert, setRootUrl } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { GENERIC_ERROR_MESSAGE } from '../../api/prepareErrorMessage';
import { BottomButtonWrapper, Button, Icon, Input, Item, KitButton, PADDING_HORIZONTAL, SafeArea, Text } from '../../ui';
import { isEmailValid } from '../../util';
import { platformLook } from '../../ui/platformLook';
import { ColorPalette } from '../../util/palette';
import type { AuthStackScreenProps } from './AuthStack';
import { setCredentials, usableRegionUrl } from '../session/credentials';
import { hasSlug, type NamedOrganization, organizationLookupOutcome } from './OrganizationPicker';
import { EmailField, FIELD_ICON_SIZE, fieldStyles } from './EmailField';
import { SIGN_IN_TEXTS } from './signInTexts';

export { SIGN_IN_TEXTS } from './signInTexts';


/** Read once, when the app loads: a build made for one organization offers single sign-on. */
const BUILD_NAMES_ORGANIZATION = typeof BuildConfiguration.org === 'string' && BuildConfiguration.org.length > 0;

const LOGO = require('../../../images/logo.png');

const LOGO_BOTTOM_SPACE = 20;
const PROVIDER_BUTTON_SPACE = 10;
const FIELD_SPACE = 16;

/**
 * Signs a member in: from the e-mail address to the organization (looked up when the build names none), then
 * the password, or single sign-on with one of the organization's identity providers.
 *
 * The password sign-in goes out only once the chosen organization's info is in: the info carries the
 * regional root URL the sign-in is sent to and is the organization record stored with the token. A press
 * before it has arrived keeps "Login" busy until it does; when it cannot be had, its failure is shown.
 */
export function SignInScreen({ navigation }: AuthStackScreenProps<'SignIn'>) {
  const dispatch = useAppDispatch();
  const storeOrganization = useAppSelector((state) => state.organization);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The store's organization when the screen was created; later changes of the store do not reach it.
  const [chosen, setChosen] = useState<Organization>(() => storeOrganization);
  const [signInWaitsForInfo, setSignInWaitsForInfo] = useState(false);

  const [infoLoading, info, , fetchInfo] = useService('Organization', { method: 'getInfo' });
  const [providersLoading, providers, , fetchProviders] = useService('Auth', { method: 'getAuthProviders' });
  const [lookupLoading, , , lookUpOrganizations] = useService('Organization', { method: 'getAvailableOrgs' });
  const [signInLoading, , , requestSignIn] = useService('Auth', { method: 'signIn' });

  const showAlert = (title: string, message: string) => dispatch(setAlert(title, message));

  // The info of the chosen organization: the one that answered for its slug.
  const chosenInfo: NamedOrganization | null = hasSlug(chosen) && hasSlug(info) && info.slug === chosen.slug ? info : null;

  // The info request last sent, so that a press can wait for its answer.
  const infoRequest = useRef<Promise<ServiceAnswer<Organization>> | null>(null);

  // The organization's info, then its region's root URL and its identity providers.
  const loadInfo = useCallback(
    (slug: string) => {
      const request = fetchInfo(slug).then((answer) => {
        if (hasSlug(answer.result)) {
          // Only a root the token may go to (the rule of the password sign-in and the restore): whatever
          // signs in next, the password or single sign-on, sends the token there.
          const rootUrl = usableRegionUrl(answer.result);
          if (rootUrl) dispatch(setRootUrl({ rootUrl }));
          if (BUILD_NAMES_ORGANIZATION) void fetchProviders();
        }
        return answer;
      });
      infoRequest.current = request;
      return request;
    },
    [fetchInfo, fetchProviders, dispatch],
  );

  // Whenever the chosen organization changes.
  useEffect(() => {
    if (hasSlug(chosen)) void loadInfo(chosen.slug);
  }, [chosen, loadInfo]);

  // The token and the organization's info are the session.
  const signIn = async (organization: NamedOrganization) => {
    const { result: token, error, dropped } = await requestSignIn({ email, password, organizationSlug: organization.slug });
    if (dropped) return;
    if (error) showAlert(SIGN_IN_TEXTS.errorTitle, error);
    else if (token) void dispatch(setCredentials({ token, organization }));
  };

  const secondStep = async () => {
    if (!hasSlug(chosen)) return;
    if (chosenInfo) {
      await signIn(chosenInfo);
      return;
    }
    // The info is on its way (or failed): wait for it, or ask again when it failed, and sign in once it is in.
    setSignInWaitsForInfo(true);
    const pending = infoLoading ? infoRequest.current : null;
    const { result, error, dropped } = await (pending ?? loadInfo(chosen.slug));
    setSignInWaitsForInfo(false);
    if (dropped) return;
    if (hasSlug(result) && result.slug === chosen.slug) await signIn(result);
    else showAlert(SIGN_IN_TEXTS.errorTitle, error ?? GENERIC_ERROR_MESSAGE);
  };

  // The organization lookup: a failure is shown whatever earlier lookups returned.
  const firstStep = async () => {
    if (!isEmailValid(email)) {
      showAlert(SIGN_IN_TEXTS.invalidEmailTitle, SIGN_IN_TEXTS.invalidEmailMessage);
      return;
    }
    const { result, error, dropped } = await lookUpOrganizations(email);
    if (dropped) return;
    const outcome = organizationLookupOutcome(error, result);
    if (outcome.kind === 'failed') showAlert(SIGN_IN_TEXTS.errorTitle, outcome.message);
    else if (outcome.kind === 'unknownEmail') showAlert(SIGN_IN_TEXTS.errorTitle, SIGN_IN_TEXTS.invalidCredentials);
    else if (outcome.kind === 'one') setChosen(outcome.organization);
    else {
      navigation.navigate('OrganizationList', {
        organizations: outcome.organizations,
        setOrganization: (organization) => setChosen(organization),
      });
    }
  };

  const next = () => void (hasSlug(chosen) ? secondStep() : firstStep());

  const busy = lookupLoading || signInLoading || signInWaitsForInfo || (hasSlug(chosen) && infoLoading);
  const providerList = Array.isArray(providers) ? providers : [];

  const ssoLogin = (provider: AuthProvider) =>
    navigation.navigate('SingleSignOn', { authUrl: provider.baseUrl, organization: chosenInfo ?? chosen });

  // The fields stay drawn while the providers load, with the spinner below them: swapping them for the
  // spinner would make new fields, and keys typed meanwhile would land in the old ones.
  const providersSpinner = providersLoading ? (
    <ActivityIndicator size="small" color={ColorPalette.primary} testID="providersLoading" style={styles.providersSpinner} />
  ) : null;
  let form: ReactNode;
  let bottomLabel: string | null = null;
  if (providerList.length > 0) {
    form = providerList.map((provider, index) => (
      <Button
        key={`${provider.title}-${index}`}
        primary
        block
        rounded
        loading={busy}
        style={index > 0 ? styles.providerSpace : undefined}
        onPress={() => ssoLogin(provider)}
      >
        <Text fs16 bold adaptive>
          {`${SIGN_IN_TEXTS.loginWith}${provider.title}`}
        </Text>
      </Button>
    ));
  } else {
    bottomLabel = hasSlug(chosen) ? SIGN_IN_TEXTS.login : SIGN_IN_TEXTS.continue;
    form = (
      <>
        <EmailField value={email} onChangeText={setEmail} onSubmitEditing={next} style={styles.field} />
        {hasSlug(chosen) && (
          <>
            <Item style={styles.field}>
              <Icon name="lock" light size={FIELD_ICON_SIZE} />
              <Input
                testID="password"
                placeholder={SIGN_IN_TEXTS.password}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="password"
                returnKeyType="go"
                value={password}
                onChangeText={setPassword}
                onSubmitEditing={next}
                style={fieldStyles.input}
              />
            </Item>
            <KitButton transparent style={styles.forgotPassword} onPress={() => navigation.navigate('ForgotPassword')}>
              <Text fs14 primary>
                {SIGN_IN_TEXTS.forgotPassword}
              </Text>
            </KitButton>
          </>
        )}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView behavior={platformLook.keyboardAvoidingBehavior} style={styles.fill}>
        <SafeArea edges={['top']} style={styles.transparentFill}>
          <View style={styles.logoArea}>
            <Image source={LOGO} resizeMode="contain" style={styles.logo} role="img" accessibilityLabel={BuildConfiguration.displayName} />
          </View>
          <View style={styles.lowerHalf}>
            <View style={styles.form}>
              {form}
              {providersSpinner}
            </View>
            {bottomLabel && (
              <BottomButtonWrapper style={styles.bottomBar}>
                <Button primary block rounded testID="submit" disabled={!email} loading={busy} onPress={next}>
                  <Text fs16 bold adaptive>
                    {bottomLabel}
                  </Text>
                </Button>
              </BottomButtonWrapper>
            )}
          </View>
        </SafeArea>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
  fill: { flex: 1 },
  transparentFill: { flex: 1, backgroundColor: 'transparent' },
  logoArea: { flex: 1, marginBottom: LOGO_BOTTOM_SPACE, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  lowerHalf: { flex: 1 },
  form: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL },
  field: { marginBottom: FIELD_SPACE },
  forgotPassword: { alignSelf: 'flex-end' },
  providerSpace: { marginTop: PROVIDER_BUTTON_SPACE },
  providersSpinner: { marginTop: FIELD_SPACE },
  bottomBar: { borderTopWidth: 0, backgroundColor: 'transparent' },
});

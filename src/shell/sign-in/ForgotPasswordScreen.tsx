import { useState } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { Organization } from '../../api/records';
import { useService } from '../../api/useService';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { setAlert } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BottomButtonWrapper, Button, Icon, OFFSET, PADDING_HORIZONTAL, Text, TitleScreenHeader } from '../../ui';
import { isEmailValid } from '../../util';
import { platformLook } from '../../ui/platformLook';
import { ColorPalette } from '../../util/palette';
import type { AuthStackScreenProps } from './AuthStack';
import { hasSlug, organizationLookupOutcome } from './OrganizationPicker';
import { EmailField } from './EmailField';
import { SIGN_IN_TEXTS } from './signInTexts';

// Fixed English texts, as on the sign-in screen.
export const PASSWORD_RESET_TEXTS = {
  instructions: 'Enter your email address and we will send you instructions for resetting your password.',
  resetPassword: 'Reset Password',
  successTitle: 'Success',
  successMessage: 'Password reset request submitted. Please follow the instructions in the email.',
} as const;

const LOGO = require('../../../images/logo.png');

/** The logo's share of the screen against the content's (0.8 to 1). */
const LOGO_FLEX = 0.8;
const INSTRUCTIONS_LINE_HEIGHT = 24;
const DISMISS_ICON_SIZE = 24;

/**
 * Asks the service to send a password-reset e-mail. When the organization is not known yet it is looked up
 * by the e-mail address first. An address that belongs to no organization gets the same answer as a request
 * that went out, so the screen does not tell whether an address is known.
 */
export function ForgotPasswordScreen({ navigation }: AuthStackScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const storeOrganization = useAppSelector((state) => state.organization);
  const [email, setEmail] = useState('');
  const [chosen, setChosen] = useState<Organization>(() => storeOrganization);

  const [resetLoading, , , requestReset] = useService('Auth', { method: 'resetPassword' });
  const [lookupLoading, , , lookUpOrganizations] = useService('Organization', { method: 'getAvailableOrgs' });

  const showAlert = (title: string, message: string) => dispatch(setAlert(title, message));

  const successNavigate = () => {
    showAlert(PASSWORD_RESET_TEXTS.successTitle, PASSWORD_RESET_TEXTS.successMessage);
    // Back to the sign-in screen below, closing this one (and the organization list, when it is open):
    // `navigate` would stack another sign-in screen on top, with this one kept behind it.
    navigation.popTo('SignIn');
  };

  /** The reset at `organization`: a failure is told, a success said and the sign-in shown again. */
  const resetFor = async (organization: Organization) => {
    if (!hasSlug(organization)) return;
    const { result, error, dropped } = await requestReset({ orgSlug: organization.slug, email });
    if (dropped) return;
    if (error) showAlert(SIGN_IN_TEXTS.errorTitle, error);
    else if (result) successNavigate();
  };

  /** The organizations of the address first; an address no organization knows is answered as a success. */
  const lookUpThenReset = async () => {
    const { result, error, dropped } = await lookUpOrganizations(email);
    if (dropped) return;
    const outcome = organizationLookupOutcome(error, result);
    if (outcome.kind === 'failed') showAlert(SIGN_IN_TEXTS.errorTitle, outcome.message);
    else if (outcome.kind === 'unknownEmail') successNavigate();
    else if (outcome.kind === 'one') {
      setChosen(outcome.organization);
      void resetFor(outcome.organization);
    } else {
      navigation.navigate('OrganizationList', {
        organizations: outcome.organizations,
        setOrganization: (picked) => {
          const organization = picked as Organization;
          setChosen(organization);
          void resetFor(organization);
        },
      });
    }
  };

  const sendRequest = () => {
    if (!isEmailValid(email)) {
      showAlert(SIGN_IN_TEXTS.invalidEmailTitle, SIGN_IN_TEXTS.invalidEmailMessage);
      return;
    }
    if (hasSlug(chosen)) void resetFor(chosen);
    else void lookUpThenReset();
  };

  const busy = resetLoading || lookupLoading;

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView behavior={platformLook.keyboardAvoidingBehavior} style={styles.fill}>
        <TitleScreenHeader
          transparent
          dismissIcon={<Icon name="times" light size={DISMISS_ICON_SIZE} />}
          dismissLabel="Close"
          onDismiss={() => {
            if (!resetLoading) navigation.goBack();
          }}
        />
        <View style={styles.logoArea}>
          <Image source={LOGO} resizeMode="contain" style={styles.logo} role="img" accessibilityLabel={BuildConfiguration.displayName} />
        </View>
        <View style={styles.content}>
          <View style={styles.form}>
            <Text fs16 style={styles.instructions}>{PASSWORD_RESET_TEXTS.instructions}</Text>
            <EmailField value={email} onChangeText={setEmail} onSubmitEditing={sendRequest} />
          </View>
          <BottomButtonWrapper style={styles.bottomBar}>
            <Button primary block rounded testID="submit" disabled={!email} loading={busy} onPress={sendRequest}>
              <Text fs16 bold adaptive>
                {PASSWORD_RESET_TEXTS.resetPassword}
              </Text>
            </Button>
          </BottomButtonWrapper>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
  fill: { flex: 1 },
  logoArea: { flex: LOGO_FLEX, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  content: { flex: 1 },
  form: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL },
  instructions: { lineHeight: INSTRUCTIONS_LINE_HEIGHT, marginVertical: OFFSET.LG },
  bottomBar: { borderTopWidth: 0, backgroundColor: 'transparent' },
});

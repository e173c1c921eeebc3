/*
 * Shows the form that redeems an invitation code for mobile access, with the integration and its
 * operations taken from context. On opening, an effect launches a HID integration, then fills in a
 * link's code or shows an error; typed text goes through a mask into the same code state. A press
 * on the submit button sends the code; a success leaves for the account tab, while other outcomes
 * become an error text. That error also locks the submit button until the code is edited, and both
 * bottom buttons are off while a code is being sent.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../shell';
import type { UnlockDoorStackParamList } from './routes';
import { BottomButtonWrapper, Button, Icon, ICON_SIZE, Input, OFFSET, PADDING_HORIZONTAL, SafeArea, Text, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { DoorAccessIntegrationContext, isHIDDoorAccess, RESPONSE_STATUS } from './DoorAccessIntegrationContext';
import { errorText, messageText } from './integrationResult';
import { INVITATION_CODE_PLACEHOLDER, invitationCodeOf, isInvitationCode, maskInvitationCode } from './invitationCode';

// The screen's texts are fixed English texts.
export const INVITATION_TEXTS = {
  title: 'User Identification',
  intro: 'Please enter code received from security administrator',
  label: 'Invitation Code',
  submit: 'Enter Invitation Code',
  cancel: 'Cancel',
  close: 'Close',
  clear: 'Clear',
  registering: 'Registering the device might take a few seconds. The page will close automatically afterwards.',
  empty: 'Please enter a code!',
  invalidLink: 'The link does not carry a valid invitation code.',
  notOffered: 'This workspace does not register devices for mobile access here.',
  notRedeemed: 'The invitation code could not be redeemed.',
} as const;

type InvitationRoute = RouteProp<UnlockDoorStackParamList, 'InvitationScreen'>;

/** The account tab's door-access sub-tab, where a registered device is shown. */
const DOOR_ACCESS_SUB_TAB = { screen: 'account', params: { screen: 'Account', params: { selectedTabId: 'doorAccess' } } } as const;

/**
 * Route "InvitationScreen": registers the phone for HID mobile access with the invitation code the
 * security administrator sent. A code from a link is filled in when it has the form of a code, and is
 * sent only when the member presses "Enter Invitation Code". Any answer but a success, or none, is a
 * failure shown under the field.
 */
export function InvitationScreen({ route }: { route: InvitationRoute }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { integration, launch, submitInvitationCode } = useContext(DoorAccessIntegrationContext);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const linkCode = route.params?.invitationCode;

  // The operations as they are now: the opening below runs again only for a new code.
  const current = useRef({ integration, launch });
  // Written on each render, so the effect reads fresh values without listing them as dependencies.
  // Listing them could launch again and overwrite typed text whenever the context value changed.
  current.current = { integration, launch };

  useEffect(() => {
    // Turned false by the cleanup, on unmount or a new link code, so a slow launch does not fill
    // in an outdated code.
    let open = true;
    void (async () => {
      try {
        // The launch is awaited before the code is filled in. A failed one is only logged, so the
        // member can still enter and send a code.
        if (isHIDDoorAccess(current.current.integration)) await current.current.launch();
      } catch (failure) {
        console.error('Door access: the invitation screen could not launch the integration:', errorText(failure));
      }
      if (!open || !linkCode) return;
      const fromLink = invitationCodeOf(linkCode);
      if (isInvitationCode(fromLink)) {
        setCode(fromLink);
        setError('');
      } else {
        // The code state is left alone here, so a bad link on a fresh screen shows the error over
        // an empty field.
        setError(INVITATION_TEXTS.invalidLink);
      }
    })();
    return () => {
      open = false;
    };
  }, [linkCode]);

  const showAccountSubTab = () => navigation.navigate('Tab', DOOR_ACCESS_SUB_TAB);
  // A screen with nothing beneath it has nowhere to go back to, so leaving then shows the account
  // sub-tab.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : showAccountSubTab());

  const edit = (text: string) => {
    setError('');
    const masked = maskInvitationCode(text);
    // The mask returns null for text it does not accept. The former code then stays, while the old
    // error is gone either way.
    if (masked !== null) setCode(masked);
  };

  const clear = () => {
    setCode('');
    setError('');
    Keyboard.dismiss();
  };

  // Reduces the outcomes to one answer value: a missing operation gives undefined and a rejection
  // becomes a failure record, so the code after the try handles them in one place.
  const submit = async () => {
    if (!code) {
      setError(INVITATION_TEXTS.empty);
      return;
    }
    setError('');
    // Set before the await, so the bottom buttons are off while the request runs, against a second
    // press or leaving midway with "Cancel".
    setSubmitting(true);
    let answer: unknown;
    try {
      answer = submitInvitationCode ? await submitInvitationCode(code) : undefined;
    } catch (failure) {
      answer = { status: RESPONSE_STATUS.FAILURE, message: errorText(failure) };
    }
    setSubmitting(false);
    // An undefined or null answer becomes an empty record, whose missing status counts as a
    // failure.
    const { status, message } = (answer ?? {}) as { status?: string; message?: unknown };
    if (status === RESPONSE_STATUS.SUCCESS) {
      // Back comes first: with the tabs beneath, it takes the invitation off the stack, so the
      // navigate that follows hands its params to that tab route and a later back press does not
      // return to the form.
      navigation.goBack();
      showAccountSubTab();
      return;
    }
    // Only undefined means the operation is not offered. Otherwise the text comes from the
    // message: a record { title: 'Invalid code', content: 'The code has expired' } shows its
    // content, and a failure without a message gets the general text.
    setError(answer === undefined ? INVITATION_TEXTS.notOffered : messageText(message) || INVITATION_TEXTS.notRedeemed);
  };

  return (
    <SafeArea edges={['top']} style={styles.screen}>
      <View style={styles.screen} testID="invitationScreen">
        <TitleScreenHeader
          title={INVITATION_TEXTS.title}
          onDismiss={leave}
          dismissIcon={<Icon name="times" size={ICON_SIZE.LG} light />}
          dismissLabel={INVITATION_TEXTS.close}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text fs16 style={styles.intro}>
            {INVITATION_TEXTS.intro}
          </Text>
          <Text fs14 semiBold style={styles.label}>
            {INVITATION_TEXTS.label}
          </Text>
          <View style={styles.field}>
            <Input
              value={code}
              onChangeText={edit}
              placeholder={INVITATION_CODE_PLACEHOLDER}
              aria-label={INVITATION_TEXTS.label}
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.input}
            />
            <Pressable role="button" aria-label={INVITATION_TEXTS.clear} onPress={clear} style={styles.clear} hitSlop={OFFSET.XS}>
              <Icon name="times" size={ICON_SIZE.BASE} light grey />
            </Pressable>
          </View>
          {error ? (
            <Text fs14 danger role="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
          {submitting ? (
            <Text fs14 grey style={styles.registering}>
              {INVITATION_TEXTS.registering}
            </Text>
          ) : null}
        </ScrollView>
        <BottomButtonWrapper>
          <Button primary block rounded disabled={!code || !!error || submitting} loading={submitting} onPress={submit} style={styles.button}>
            {INVITATION_TEXTS.submit}
          </Button>
          <Button block rounded bordered disabled={submitting} onPress={leave} style={[styles.button, styles.cancel]}>
            {INVITATION_TEXTS.cancel}
          </Button>
        </BottomButtonWrapper>
      </View>
    </SafeArea>
  );
}

export default InvitationScreen;

/**
 * Defined below the component that uses it, which works because styles is read only at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.LG },
  intro: { marginBottom: OFFSET.LG },
  label: { marginBottom: OFFSET.XS },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: ColorPalette.faded },
  input: { flex: 1 },
  clear: { padding: OFFSET.XS },
  error: { marginTop: OFFSET.XS, color: ColorPalette.danger },
  registering: { marginTop: OFFSET.BASE },
  button: { alignSelf: 'stretch' },
  cancel: { marginTop: OFFSET.XS },
});

// Stand-ins for the door-access screens until their feature lands.
import { type RouteProp, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DoorAccessIntegrationContext } from '../../door-access';
import { Button, Icon, Input, PADDING_HORIZONTAL, TitleScreenHeader } from '../../ui';
import { ColorPalette } from '../../util/palette';
import type { RootStackParamList, UnlockDoorStackParamList } from '../navigation/navigationTypes';
import { placeholderScreen, placeholderTestId } from './PlaceholderScreen';
import { NO_HEADER } from './stackOptions';

const UNLOCK_BUTTON_SIZE = 50;
const FIELD_GAP = 16;

/** The invitation code of an "hid-members/..." link: the segment with a leading "invitationCode=" removed. */
export function invitationCodeOf(segment: string | undefined): string {
  // The pattern is anchored and case-sensitive: "invitationCode=ABC-123" gives "ABC-123", a bare
  // "ABC-123" stays as it is, and a missing segment gives an empty string.
  return (segment ?? '').replace(/^invitationCode=/, '');
}

/**
 * Route "InvitationScreen": the invitation code of the link filled in. It is submitted only when the
 * member presses "Submit": a link alone never sends a code.
 */
export function InvitationScreen({ route }: { route: RouteProp<UnlockDoorStackParamList, 'InvitationScreen'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { submitInvitationCode } = useContext(DoorAccessIntegrationContext);
  // The initializer runs once, on mount, so later renders keep what the member has typed. The
  // prefix is stripped here too, since params can reach the route without passing through the link
  // config.
  const [code, setCode] = useState(() => invitationCodeOf(route.params?.invitationCode));
  const [sending, setSending] = useState(false);
  // The code is trimmed here and not while typing, so the field shows exactly what was entered.
  const submit = async () => {
    setSending(true);
    try {
      await submitInvitationCode?.(code.trim());
    } finally {
      // Runs whether the call resolves or rejects, so a failed submission does not leave the
      // button loading.
      setSending(false);
    }
  };
  // The button is disabled while the trimmed code is empty, so a field of spaces cannot be sent,
  // and also when the context offers no submitInvitationCode.
  return (
    <View style={styles.screen} testID={placeholderTestId(route.name)}>
      <TitleScreenHeader title={t('Invitation code')} onDismiss={() => navigation.goBack()} />
      <View style={styles.form}>
        <Input value={code} onChangeText={setCode} placeholder={t('Invitation code')} autoCapitalize="none" autoCorrect={false} />
        <Button primary block rounded loading={sending} disabled={!code.trim() || !submitInvitationCode} onPress={submit} style={styles.submit}>
          {t('Submit')}
        </Button>
      </View>
    </View>
  );
}

const UnlockDoorPlaceholder = placeholderScreen('Unlock Door');
const UnlockDoor = createNativeStackNavigator<UnlockDoorStackParamList>();

/** Root route "UnlockDoorStackNavigator": the unlock screen and the invitation code. */
export function UnlockDoorStackNavigator() {
  // Opened without a nested target, the stack starts on UnlockDoor, its first screen. An
  // invitation link names InvitationScreen directly; when such a link starts the app, that screen
  // is the stack's first route and going back leaves for the tabs.
  return (
    <UnlockDoor.Navigator screenOptions={NO_HEADER}>
      <UnlockDoor.Screen name="UnlockDoor" component={UnlockDoorPlaceholder} />
      <UnlockDoor.Screen name="InvitationScreen" component={InvitationScreen} />
    </UnlockDoor.Navigator>
  );
}

/** The round key button floating over the tab bar: opens the unlock screens. */
export function UnlockDoorButton({ text, onPress }: { text?: string; onPress?: () => void }) {
  // A given text is used as it stands, so the caller translates it; the default alone goes through
  // t. The button holds just an icon, which makes this label its name for screen readers.
  const { t } = useTranslation();
  // Typed for the root stack because the target is a root route; React Navigation passes the
  // action up from nested navigators. A given onPress replaces this navigation instead of running
  // beside it.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.unlockRow}>
      <Button
        aria-label={text ?? t('Unlock door')}
        rounded
        style={[styles.unlockButton, { backgroundColor: ColorPalette.primary }]}
        onPress={onPress ?? (() => navigation.navigate('UnlockDoorStackNavigator'))}
      >
        <Icon name="key" solid size={20} white />
      </Button>
    </View>
  );
}

/**
 * The radius is half the side, 50 / 2 = 25, which makes the key button a circle; change the size
 * through the constant to keep it one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
  form: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: FIELD_GAP },
  submit: { marginTop: FIELD_GAP },
  unlockRow: { alignItems: 'flex-end', paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: FIELD_GAP },
  unlockButton: {
    width: UNLOCK_BUTTON_SIZE,
    height: UNLOCK_BUTTON_SIZE,
    borderRadius: UNLOCK_BUTTON_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

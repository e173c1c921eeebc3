import { type RouteProp, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { UnlockDoorStackParamList } from '../shell/navigation/navigationTypes';
import { Button, Input, PADDING_HORIZONTAL, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { DoorAccessIntegrationContext } from './DoorAccessIntegrationContext';
import { invitationCodeOf } from './invitationCode';

const FIELD_GAP = 16;

/**
 * Route "InvitationScreen": the invitation code of the link filled in. It is submitted only when the
 * member presses "Submit": a link alone never sends a code.
 */
export function InvitationScreen({ route }: { route: RouteProp<UnlockDoorStackParamList, 'InvitationScreen'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { submitInvitationCode } = useContext(DoorAccessIntegrationContext);
  const [code, setCode] = useState(() => invitationCodeOf(route.params?.invitationCode));
  const [sending, setSending] = useState(false);
  const submit = async () => {
    setSending(true);
    try {
      await submitInvitationCode?.(code.trim());
    } finally {
      setSending(false);
    }
  };
  return (
    <View style={styles.screen} testID="invitationScreen">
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

export default InvitationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
  form: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: FIELD_GAP },
  submit: { marginTop: FIELD_GAP },
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { ActivityIndicator, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Member } from '../api/records';
import { useService } from '../api/useService';
import { setAlert } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import { PADDING_HORIZONTAL, SafeArea, Text, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { isPrivacyOn, isPrivacySwitchDisabled, PRIVACY_SWITCHES, privacyReducer, privacyStateOf, privacyUpdateOf, type PrivacyField } from './privacySettings';
import { isEditableProfile } from './profileForms';
import { useRememberSavedPrivacy } from './savedPrivacy';

const ROW_HEIGHT = 52;
const TITLE_SPACING = 8;

/**
 * The member's privacy switches: the edit page's section, given its member. Opened as the account stack's
 * route (nothing opens it today) it is a page of its own that loads the member first, so that a switch
 * never sends settings it has not read.
 */
export function PrivacySettingsScreen({ member }: { member?: Member }) {
  return member ? <PrivacySwitches member={member} /> : <PrivacySettingsPage />;
}

function PrivacySettingsPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [, profile, , fetchProfile] = useService('Profile');
  useEffect(() => {
    void fetchProfile();
  }, [fetchProfile]);
  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader title={t('Privacy Settings')} onDismiss={() => navigation.goBack()} />
      <View style={{ paddingHorizontal: PADDING_HORIZONTAL }}>
        {isEditableProfile(profile) ? <PrivacySwitches member={profile.member} /> : <ActivityIndicator size="large" color={ColorPalette.black} />}
      </View>
    </SafeArea>
  );
}

/**
 * Each change is saved at once with the whole privacy object; while a save runs no switch can change, and
 * a failed save puts the switch back to the last saved value.
 */
function PrivacySwitches({ member }: { member: Member }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const rememberSaved = useRememberSavedPrivacy();
  const [state, send] = useReducer(privacyReducer, member, privacyStateOf);
  const [, , , updateMember] = useService('Profile', { method: 'updateMember' });

  const onToggle = async (field: PrivacyField) => {
    const next = privacyReducer(state, { type: 'toggle', field });
    if (next === state) return;
    send({ type: 'toggle', field });
    const { result, error, dropped } = await updateMember(privacyUpdateOf(next.shown));
    if (dropped) return;
    if (error || !result) {
      send({ type: 'failed' });
      dispatch(setAlert(t('Error'), error ?? ''));
      return;
    }
    const saved = result.portalPrivacy ?? next.shown;
    send({ type: 'saved', privacy: saved });
    rememberSaved({ member: member._id, privacy: saved });
  };

  return (
    <View testID="privacySettings">
      <Text fs16 semiBold faded style={{ marginBottom: TITLE_SPACING }}>
        {t('Data visibility')}
      </Text>
      {PRIVACY_SWITCHES.map(({ field, label }) => (
        <View key={field} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: ROW_HEIGHT }}>
          <Text fs18 style={{ flexShrink: 1 }}>
            {t(label)}
          </Text>
          {state.saving ? (
            <ActivityIndicator size="small" color={ColorPalette.black} testID="privacySaving" />
          ) : (
            <Switch
              aria-label={t(label)}
              value={isPrivacyOn(state.shown, field)}
              disabled={isPrivacySwitchDisabled(state.shown, field)}
              trackColor={{ true: ColorPalette.primary, false: ColorPalette.grey }}
              onValueChange={() => void onToggle(field)}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/*
 * Keeps a draft of the team's fields, and on save sends it and acts on the answer. Typing changes
 * only the draft; the team passed in stays as the saved state the draft is compared with to enable
 * the button. A successful save asks for a profile reload, tells the member and returns to the
 * account page, while a failure raises an alert and leaves the draft as typed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Team } from '../../api/records';
import { useService } from '../../api/useService';
import { refetchProfile, setAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { canSaveCompanyForm, companyFormOf, isNameGiven, teamUpdateOf, type CompanyForm } from '../profileForms';
import type { AccountStackParamList } from '../routes';
import { FormField, SaveButton } from './FormField';

/**
 * These limits reach the inputs as maxLength; onSave does not check lengths itself.
 */
const NAME_LIMIT = 50;
const DESCRIPTION_LIMIT = 2000;
const WEBSITE_LIMIT = 50;
const EMAIL_LIMIT = 50;
const SECTION_SPACING = 24;

/** The company's form, for its contact person: name, description, website and e-mail. */
export function ProfileEditCompanySection({ team }: { team: Team }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // Filled from the team on the first draw only, so a later team prop does not overwrite what was
  // typed.
  const [form, setForm] = useState<CompanyForm>(() => companyFormOf(team));
  const [saving, , , updateTeam] = useService('Profile', { method: 'updateTeam' });

  // Merges into the current draft and not the one of this draw, so two changes made before a
  // redraw are both kept.
  const edit = (change: Partial<CompanyForm>) => setForm((current) => ({ ...current, ...change }));

  const onSave = async () => {
    const { result, error, dropped } = await updateTeam(teamUpdateOf(form));
    // A dropped answer ends here: no alert, no reload and no navigation.
    if (dropped) return;
    // An answer without a result counts as a failure even with no error text; the alert then has
    // an empty message.
    if (error || !result) {
      dispatch(setAlert(t('Error'), error ?? ''));
      return;
    }
    dispatch(refetchProfile());
    dispatch(setAlert(t('Success'), t('Company info updated.')));
    navigation.navigate('Account');
  };

  return (
    <View testID="editCompanyView" style={{ marginTop: SECTION_SPACING }}>
      <FormField label={t('Company Name')} value={form.name ?? ''} maxLength={NAME_LIMIT} invalid={!isNameGiven(form.name)} onChangeText={(name) => edit({ name })} />
      <FormField
        label={t('Company Description')}
        value={form.description ?? ''}
        maxLength={DESCRIPTION_LIMIT}
        multiline
        onChangeText={(description) => edit({ description })}
      />
      <FormField label={t('Company Website')} value={form.website ?? ''} maxLength={WEBSITE_LIMIT} onChangeText={(website) => edit({ website })} />
      <FormField
        label={t('Company Email')}
        value={form.email ?? ''}
        maxLength={EMAIL_LIMIT}
        returnKeyType="done"
        onChangeText={(email) => edit({ email })}
      />
      <SaveButton title={t('Update company')} enabled={canSaveCompanyForm(form, team)} saving={saving} onPress={() => void onSave()} />
    </View>
  );
}

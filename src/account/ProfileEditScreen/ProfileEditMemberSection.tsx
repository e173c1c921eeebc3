/*
 * Combines a draft of the member's fields with a language list fetched for the organization. The
 * draft starts from the member and the app's current language, typing and picking change it, and a
 * save sends it whole. The answer, not the draft, then updates the user context, so the app shows
 * what the server stored. The language list loads separately, and the rest of the form can be used
 * before it arrives.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Member } from '../../api/records';
import { useService } from '../../api/useService';
import { refetchProfile, setAlert, setUserContext } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ListPicker } from '../../ui';
import { canSaveMemberForm, isNameGiven, languageFieldOf, memberFormOf, memberUpdateOf, type MemberForm } from '../profileForms';
import type { AccountStackParamList } from '../routes';
import { selectAvailableOrgLanguages, selectLanguage } from '../selectors';
import { FieldLabel, FormField, SaveButton } from './FormField';

const NAME_LIMIT = 50;
const BIO_LIMIT = 2000;
const PHONE_LIMIT = 25;

/**
 * The member's own form: name, bio, phone and the app language. A save reloads the account page, returns
 * to it and hands the saved values to the app, whose language follows the saved one.
 */
export function ProfileEditMemberSection({ member }: { member: Member }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // Only seeds the draft below; a later change of the app's language does not alter a form already
  // open.
  const appLanguage = useAppSelector(selectLanguage);
  const orgLanguages = useAppSelector(selectAvailableOrgLanguages);
  // The function runs on the first draw only, so a redraw with another member object keeps the
  // typed values.
  const [form, setForm] = useState<MemberForm>(() => memberFormOf(member, appLanguage));
  const [saving, , , updateMember] = useService('Profile', { method: 'updateMember' });
  // A second use of the same service with its own loading flag, so fetching the languages does not
  // make the save button look busy.
  const [optionsLoading, options, , fetchOptions] = useService('Localization', { method: 'getLanguageOptions' });

  useEffect(() => {
    void fetchOptions({ lang: orgLanguages });
    // The organization's languages as they are when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each field passes only its own key, and the others are kept: edit({ phone: '0123' }) leaves
  // name, bio and lang as they are.
  const edit = (change: Partial<MemberForm>) => setForm((current) => ({ ...current, ...change }));
  // Undefined while the options load, which hides the picker, so its initial value is taken from a
  // loaded list. If the request ends without options, an empty list is used instead.
  const languageField = optionsLoading ? undefined : languageFieldOf(options ?? [], form.lang);
  const nameGiven = isNameGiven(form.name);

  // The steps after the answer run in one go, without another await, so the reload, the alert, the
  // navigation and the context update are not split by other work.
  const onSave = async () => {
    const { result, error, dropped } = await updateMember(memberUpdateOf(form));
    // Nothing is told or changed for a dropped answer, and the draft stays as it was.
    if (dropped) return;
    // A missing result is treated like an error, because the context update below reads its
    // fields.
    if (error || !result) {
      dispatch(setAlert(t('Error'), error ?? ''));
      return;
    }
    dispatch(refetchProfile());
    // Both texts are translated here, before the context update can change the app's language, so
    // the alert appears in the language the form was used in.
    dispatch(setAlert(t('Success'), t('Profile info updated.')));
    navigation.navigate('Account');
    // Taken from the answer: after typing "  Ada King " the context gets the stored "Ada King",
    // not the draft's blanks.
    dispatch(setUserContext({ userContext: { name: result.name, description: result.description, phone: result.phone, lang: result.lang } }));
  };

  return (
    <View testID="editProfileView">
      <FormField label={t('Name')} value={form.name ?? ''} maxLength={NAME_LIMIT} invalid={!nameGiven} onChangeText={(name) => edit({ name })} />
      <FormField label={t('Bio')} value={form.bio ?? ''} maxLength={BIO_LIMIT} multiline onChangeText={(bio) => edit({ bio })} />
      <FormField label={t('Phone')} value={form.phone ?? ''} maxLength={PHONE_LIMIT} onChangeText={(phone) => edit({ phone })} />
      {languageField && (
        <View>
          <FieldLabel>{t('App Language')}</FieldLabel>
          <ListPicker
            testID="languagePicker"
            accessibilityLabel={t('App Language')}
            bottomSheetTitle={t('Languages')}
            list={languageField.options.map((option) => ({ ...option, _id: option.lang }))}
            initialValue={languageField.selected ? { ...languageField.selected, _id: languageField.selected.lang } : null}
            textProp="name"
            onChange={(option) => edit({ lang: option.lang })}
          />
        </View>
      )}
      <SaveButton
        testID="updateProfile"
        title={t('Update profile')}
        enabled={canSaveMemberForm(form, member)}
        saving={saving}
        onPress={() => void onSave()}
      />
    </View>
  );
}

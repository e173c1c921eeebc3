/*
 * Lays out the edit page from the profile in its route params and leaves the editing to its
 * sections. It loads and saves nothing and holds no state: the member form, the company form and
 * the privacy switches each keep their own and send their own requests. Saving one therefore does
 * not save what was typed in another.
 */
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AccordionListItem, Icon, RoundedImage, SafeArea, Text, TitleScreenHeader } from '../ui';
import { getImageURI } from '../util/getImageURI';
import { ColorPalette } from '../util/palette';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';
import { ProfileEditCompanySection } from './ProfileEditScreen/ProfileEditCompanySection';
import { ProfileEditMemberSection } from './ProfileEditScreen/ProfileEditMemberSection';
import { editableTeamOf, isEditableProfile } from './profileForms';
import type { AccountStackScreenProps } from './routes';

export type ProfileEditScreenProps = AccountStackScreenProps<'ProfileEdit'>;

/**
 * With a radius of 10 on a side of 80 the picture is a square with rounded corners; a circle would
 * need 40.
 */
const PICTURE_SIZE = 80;
const PICTURE_RADIUS = 10;
/**
 * Used twice: between the picture and the name, and below their row.
 */
const PICTURE_SPACING = 16;
const SECTION_PADDING = 12;
/**
 * Room below the last section, since the safe area covers only the top edge.
 */
const SCROLL_END_SPACE = 40;

/**
 * Route "ProfileEdit": the member's own form (and the company's, for its contact person) under "Personal",
 * and the privacy switches under "Privacy Settings". It works on the profile the account page loaded.
 */
export function ProfileEditScreen({ navigation, route }: ProfileEditScreenProps) {
  const { t } = useTranslation();
  // The params may be missing, so profile can be undefined here; the guard below then leaves out
  // the sections.
  const profile = route.params?.profile;
  // Stays undefined without an editable profile or a team to edit, and the company form is then
  // not drawn.
  const team = isEditableProfile(profile) ? editableTeamOf(profile) : undefined;

  // The header stands outside the profile check, so the member can go back even when there is
  // nothing to edit.
  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        title={t('Edit profile')}
        dismissIcon={<Icon name="chevron-left" grey />}
        dismissLabel={t('Back')}
        onDismiss={() => navigation.goBack()}
        style={{ borderBottomWidth: 0 }}
      />
      {isEditableProfile(profile) && (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: SCROLL_END_SPACE }}>
          <AccordionListItem title={t('Personal')} isInitialStateOpen>
            <View style={{ paddingHorizontal: SECTION_PADDING }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: PICTURE_SPACING, gap: PICTURE_SPACING }}>
                <RoundedImage
                  source={{ uri: getImageURI(profile.member.image) }}
                  radius={PICTURE_RADIUS}
                  resizeMode="contain"
                  iconPlaceholder="user"
                  style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
                  accessibilityIgnoresInvertColors
                />
                <Text fs24 bold numberOfLines={4} style={{ flexShrink: 1 }}>
                  {profile.member.name}
                </Text>
              </View>
              <ProfileEditMemberSection member={profile.member} />
              {team && <ProfileEditCompanySection team={team} />}
            </View>
          </AccordionListItem>
          <AccordionListItem title={t('Privacy Settings')}>
            <View style={{ paddingHorizontal: SECTION_PADDING }}>
              <PrivacySettingsScreen member={profile.member} />
            </View>
          </AccordionListItem>
        </ScrollView>
      )}
    </SafeArea>
  );
}

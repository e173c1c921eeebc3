/*
 * Draws the member's name, the edit button and the picture from the profile passed in, and fetches
 * nothing itself. One check, whether the profile can be edited, decides the button's state, its
 * look and what a press does. The same checked profile is handed to the edit page as a route
 * param, so that page starts from what is shown here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Profile } from '../../api/records';
import { Button, ContentHeader, Icon, PADDING_HORIZONTAL, RoundedImage, Text } from '../../ui';
import { getImageURI } from '../../util/getImageURI';
import { isEditableProfile } from '../profileForms';
import type { AccountStackParamList } from '../routes';

const PICTURE_RADIUS = 10;
const EDIT_ICON_SIZE = 14;
const EDIT_BUTTON_PADDING = 12;
const SCROLL_END_SPACE = 40;

/**
 * The account page's "profile" sub-tab: the member's name with "Edit Profile", over their picture. Until a
 * profile with its member is in (a failed first load), there is nothing to edit and the button is disabled.
 */
export const AccountProfile = memo(function AccountProfile({ profile }: { profile?: Profile | null }) {
  const { t } = useTranslation();
  // Taken from the hook because the page creates this component as sub-tab content and passes it
  // only the profile.
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { width } = useWindowDimensions();
  // The picture is a square as wide as the window less the padding on both sides: with a window of
  // 390 and a padding of 20, it would be 350 by 350. It follows the window when that is resized or
  // rotated.
  const side = width - 2 * PADDING_HORIZONTAL;
  // Undefined unless the check passes. The name and picture still read the unchecked profile, so
  // they show whatever part of it is there.
  const editable = isEditableProfile(profile) ? profile : undefined;

  return (
    <ScrollView testID="accountProfile" contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: SCROLL_END_SPACE }}>
      <ContentHeader
        title={profile?.member?.name ?? ''}
        titleProps={{ fs20: true, bold: true }}
        right={
          <Button
            rounded
            small
            testID="accountEditProfile"
            aria-label={t('Edit Profile')}
            disabled={!editable}
            style={{ paddingHorizontal: EDIT_BUTTON_PADDING, opacity: editable ? 1 : 0.5 }}
            onPress={() => editable && navigation.navigate('ProfileEdit', { profile: editable })}
          >
            <Icon name="plus" size={EDIT_ICON_SIZE} />
            <Text fs14 semiBold>
              {t('Edit Profile')}
            </Text>
          </Button>
        }
      />
      <RoundedImage
        source={{ uri: getImageURI(profile?.member?.image) }}
        radius={PICTURE_RADIUS}
        resizeMode="center"
        iconPlaceholder="user"
        accessibilityIgnoresInvertColors
        style={{ width: side, height: side, alignSelf: 'center' }}
      />
    </ScrollView>
  );
});

/*
 * Turns the organization's e-mail and name into one mail address, which decides both whether the
 * block is drawn and what its button opens.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, ContentHeader, Icon, openLink, Text } from '../ui';
import { ColorPalette } from '../util/palette';
import { contactMailto } from './contactMailto';

/** "Contact Us": a button that writes to the organization; nothing when its e-mail is not a valid address. */
export function ContactUs({ orgName, orgEmail }: { orgName?: string; orgEmail?: string }) {
  const { t } = useTranslation();
  const address = contactMailto(orgEmail, orgName);
  // The translation hook has already run by this point, so the hook order stays the same when the
  // e-mail becomes valid or invalid between two renders.
  if (!address) return null;
  return (
    <View testID="contactUs" style={{ borderBottomWidth: 1, borderBottomColor: ColorPalette.grey5, paddingBottom: 16, marginBottom: 16 }}>
      <ContentHeader title={t('Contact Us')} titleProps={{ bold: true, fs18: true }} />
      <Button
        rounded
        shadow
        center
        aria-label={t('Send email')}
        style={{ flexDirection: 'row', gap: 8 }}
        onPress={() => {
          void openLink(address);
        }}
      >
        <Icon name="envelope" solid size={16} />
        <Text bold>{t('Send email')}</Text>
      </Button>
    </View>
  );
}

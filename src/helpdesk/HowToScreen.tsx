/*
 * Shows one guide entirely from its route params, loading nothing itself. The text fills the
 * scrolling part, while the address alone decides whether the button below it exists.
 */
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomButtonWrapper, Button, HTMLRenderer, Icon, openLink, PADDING_HORIZONTAL, SafeArea, Text, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { openableAddress } from './howToGuides';
import type { HelpdeskRootScreenProps } from './routes';

/** The guide page (root route "HowTo"): the guide's text, and "Learn More" when it has a web address. */
export function HowToScreen({ navigation, route }: HelpdeskRootScreenProps<'HowTo'>) {
  const { t } = useTranslation();
  // The route may be opened without params; the fallback then leaves all three undefined, and the
  // page draws without a title and with an empty body.
  const { title, content, url } = route.params ?? {};
  // The list of guides applies the same check. The button opens the checked result, not the raw
  // `url`.
  const address = openableAddress(url);
  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        title={title}
        dismissIcon={<Icon name="chevron-left" light grey size={24} />}
        dismissLabel={t('Back')}
        onDismiss={() => navigation.goBack()}
      />
      <ScrollView testID="howTo" contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 15 }}>
        {content ? <HTMLRenderer html={content} /> : <View />}
      </ScrollView>
      {address && (
        <BottomButtonWrapper>
          <Button primary block rounded shadowPrimary aria-label={t('Learn More')} onPress={() => void openLink(address)}>
            <Text adaptive>{t('Learn More')}</Text>
          </Button>
        </BottomButtonWrapper>
      )}
    </SafeArea>
  );
}

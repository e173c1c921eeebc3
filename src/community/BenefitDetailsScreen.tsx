/*
 * Draws one benefit from the route's params, without a request of its own. The picture, name and
 * website button stay in place while the rich text scrolls in its own area beneath them. The
 * button and the text area are each left out when their param is empty, and a press on the button
 * goes through `benefitWebsite` before a link is opened.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, CARD, DetailsScreenHeader, HTMLRenderer, Icon, OFFSET, PADDING_HORIZONTAL, RoundedImage, Text, openLink, useLightStatusBarOnFocus } from '../ui';
import { ColorPalette, elevationShadowStyle, getImageURI } from '../util';
import { benefitWebsite } from './benefitList';
import type { CommunityRootScreenProps } from './routes';

/**
 * Used for both the frame and the picture in it, so that the two cover the same area.
 */
const PICTURE_HEIGHT = 280;
const PICTURE_ELEVATION = 8;
const LINK_ICON_SIZE = 16;

/** Root route "BenefitDetails": a benefit's cover picture, name, website button and rich-text content, from its params alone. */
export function BenefitDetailsScreen({ route }: CommunityRootScreenProps<'BenefitDetails'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A param left out becomes an empty string, so the `url.trim()` and `content` tests below can
  // leave out those parts without a check for undefined.
  const { name = '', image = '', url = '', content = '' } = route.params;
  useLightStatusBarOnFocus();

  // The button shows for any address that is not blank, but `benefitWebsite` may still give
  // nothing for it; the press then does nothing.
  const visitWebsite = () => {
    const website = benefitWebsite(url);
    if (website) void openLink(website);
  };

  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.white }} testID="benefitDetailsScreen">
      <DetailsScreenHeader />
      <View style={[{ height: PICTURE_HEIGHT, width, backgroundColor: ColorPalette.pale }, elevationShadowStyle(PICTURE_ELEVATION)]}>
        <RoundedImage
          source={{ uri: getImageURI(image) }}
          resizeMode="cover"
          style={{ height: PICTURE_HEIGHT, width }}
          iconPlaceholder="gift"
          iconPlaceholderProps={{ size: CARD.IMAGE_PLACEHOLDER }}
        />
      </View>
      <View style={{ paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE, gap: OFFSET.SM }}>
        <Text fs32 role="heading" aria-level={1}>
          {name}
        </Text>
        {url.trim() ? (
          <Button
            rounded
            pale
            accessibilityRole="link"
            aria-label={t('Visit website')}
            style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: OFFSET.BASE }}
            onPress={visitWebsite}
          >
            <Text bold fs16>
              {t('Visit website')}
            </Text>
            <Icon name="external-link" regular size={LINK_ICON_SIZE} mh0 />
          </Button>
        ) : null}
      </View>
      {content ? (
        <ScrollView testID="benefitContent" contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.BASE }}>
          <HTMLRenderer html={content} />
        </ScrollView>
      ) : null}
    </View>
  );
}

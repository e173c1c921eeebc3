/*
 * Draws one prepared post of the news feed as a card. The optional values (author picture, link,
 * post picture) are worked out first, and each part of the card is left out or disabled when its
 * value is missing. Pressing the author opens the member's page through navigation, while pressing
 * the link leaves through `openLink`. The exported component is the memoized one, which compares
 * posts by `_id` alone.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card, Icon, OFFSET, PADDING_HORIZONTAL, ReadMoreText, RoundedImage, Text, openLink } from '../ui';
import { ColorPalette, getImageURI } from '../util';
import type { FeedPost } from './feedPosts';
import { postLink } from './postLink';
import type { CommunityRootParamList } from './routes';

const AUTHOR_PICTURE = 40;
const AUTHOR_PICTURE_RADIUS = 10;
const PINNED_BORDER = 4;
/**
 * A longer description is cut at this many lines by `ReadMoreText`.
 */
const COLLAPSED_LINES = 10;
/** A post's picture is drawn at this height for its width. */
const PICTURE_ASPECT = 0.6;

/** One member post: author and day, the title with the text, the link and the picture. */
function FeedPostCardView({ item }: { item: FeedPost }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CommunityRootParamList>>();
  const { width } = useWindowDimensions();
  const authorImage = getImageURI(item.member?.image);
  const link = postLink(item.url);
  const picture = getImageURI(item.image);
  // The four paddings stand for the card's outer margin and inner padding, on the left and on the
  // right. If the padding were 16, a window 375 wide would give a picture 311 wide and 186.6 high.
  // A change to the card's insets has to be matched here, or the picture no longer fits the card's
  // inner width.
  const pictureWidth = width - 4 * PADDING_HORIZONTAL;
  // Without an id there is no page to open, so the author button is disabled; the same check
  // inside `onPress` also narrows the type for `navigate`. The name has two fallbacks: the button
  // is announced as "Member", while the visible line stays empty.
  const memberId = item.member?._id;

  // The title sits inside the description's block, so it is drawn only together with a text.
  return (
    <Card
      testID={`postCard-${item._id}`}
      containerStyle={{ marginVertical: OFFSET.SM, marginHorizontal: OFFSET.BASE }}
      style={[{ padding: OFFSET.BASE, gap: OFFSET.SM }, item.pinned ? { borderLeftWidth: PINNED_BORDER, borderLeftColor: ColorPalette.primary } : undefined]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: OFFSET.SM }}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={item.member?.name ?? t('Member')}
          disabled={!memberId}
          onPress={() => memberId && navigation.navigate('MemberDetails', { id: memberId, ...(authorImage ? { image: authorImage } : {}) })}
        >
          <RoundedImage
            source={{ uri: authorImage }}
            radius={AUTHOR_PICTURE_RADIUS}
            resizeMode="cover"
            style={{ width: AUTHOR_PICTURE, height: AUTHOR_PICTURE }}
            iconPlaceholder="user"
          />
        </TouchableOpacity>
        <View style={{ flex: 1 }}>
          <Text bold fs16 numberOfLines={1}>
            {item.member?.name ?? ''}
          </Text>
          <Text fs14 grey>
            {item.date}
          </Text>
        </View>
        {item.pinned ? (
          <View testID="pinnedPost" style={{ transform: [{ rotate: '45deg' }] }}>
            <Icon name="thumbtack" solid primary size={16} mh0 />
          </View>
        ) : null}
      </View>
      {item.description ? (
        <View style={{ gap: OFFSET.XS }}>
          {item.title ? (
            <Text bold fs16>
              {item.title}
            </Text>
          ) : null}
          <ReadMoreText numberOfLines={COLLAPSED_LINES}>{item.description}</ReadMoreText>
        </View>
      ) : null}
      {link ? (
        <TouchableOpacity
          accessibilityRole="link"
          aria-label={link}
          style={{ flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS }}
          onPress={() => void openLink(link)}
        >
          <Icon name="external-link" regular primary size={16} mh0 />
          <Text primary underline numberOfLines={2} style={{ flex: 1 }}>
            {link}
          </Text>
        </TouchableOpacity>
      ) : null}
      {picture ? (
        <RoundedImage
          source={{ uri: picture }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={{ width: pictureWidth, height: pictureWidth * PICTURE_ASPECT }}
          testID="postPicture"
        />
      ) : null}
    </Card>
  );
}

/** Drawn again only for a post with another `_id`: a feed reload keeps the cards of the posts it had. */
export const FeedPostCard = memo(FeedPostCardView, (previous, next) => previous.item._id === next.item._id);

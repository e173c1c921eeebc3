import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Event } from '../api/records';
import { useAppSelector } from '../state/hooks';
import { Button, ContentHeader, EmptyScreenPlaceholder, Icon, PADDING_HORIZONTAL, SCROLLVIEW_BOTTOM_NAV_OFFSET } from '../ui';
import { EventCard } from './EventCard';
import { FeedPostCard } from './FeedPostCard';
import { eventPostTarget, feedEntries, type FeedPost } from './feedPosts';
import type { CommunityRootParamList, FeedStackParamList } from './routes';

const EMPTY_SCALE = 0.5;

export interface FeedPostsProps {
  /** Drawn in the given order. */
  posts: readonly FeedPost[];
  /** A post to open (once per value): an event post opens its event's page. */
  postId?: string;
  /** The store's event list: an event post shows the card of its event from here. */
  events: readonly Event[];
  style?: StyleProp<ViewStyle>;
  /** Show "New post". */
  showActionButton?: boolean;
}

/** The news feed: post cards, and event cards for the posts that announce an event. */
export function FeedPosts({ posts, postId, events, style, showActionButton }: FeedPostsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CommunityRootParamList & FeedStackParamList>>();
  const enabledRSVP = useAppSelector((state) => state.organization.settings?.community?.eventsRSVP === true);

  // Only a new value opens the page again: a reload of the same posts does not.
  useEffect(() => {
    const target = eventPostTarget(posts, postId);
    if (target) navigation.navigate('EventDetails', target);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the post is looked up when the value changes, not on every reload
  }, [postId]);

  const entries = feedEntries(posts, events);
  return (
    <View style={[{ marginBottom: SCROLLVIEW_BOTTOM_NAV_OFFSET }, style]} testID="feedPosts">
      <ContentHeader
        title={t('News Feed')}
        style={{ marginHorizontal: PADDING_HORIZONTAL }}
        right={
          showActionButton ? (
            <Button
              rounded
              small
              style={{ flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 }}
              aria-label={t('New post')}
              onPress={() => navigation.navigate('NewPost')}
            >
              <Icon name="plus" light size={14} mh0 />
              {t('New post')}
            </Button>
          ) : undefined
        }
      />
      <View style={{ backgroundColor: 'white', paddingVertical: 4 }}>
        {posts.length === 0 ? (
          <EmptyScreenPlaceholder scale={EMPTY_SCALE} message={t('No posts to display')} />
        ) : (
          entries.map((entry) =>
            entry.kind === 'post' ? (
              <FeedPostCard key={entry.post._id} item={entry.post} />
            ) : (
              <EventCard key={entry.post._id} event={entry.event} enabledRSVP={enabledRSVP} />
            ),
          )
        )}
      </View>
    </View>
  );
}

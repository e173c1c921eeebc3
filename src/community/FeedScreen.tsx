/*
 * Loads and lays out the dashboard. One effect compares the current inputs (workspace, settings,
 * refetch marks, pulls) with those of its previous run and lets `feedReloads` name the loads to
 * start. The picture, posts and bookings land in local state, while events go to the store and are
 * read back from there. The sections shown are then derived from that state on each render. A pull
 * to refresh takes the same path, by raising a counter that is one of the inputs.
 */
import { useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { QueryFilter } from '../api/dataService';
import { useService } from '../api/useService';
import { type BookingListItem, UPCOMING_POPULATE } from '../booking';
import { CustomHeader } from '../shell';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectSelectedOfficeId } from '../state/selectedOffice';
import { fetchEventList } from '../state/slices/event';
import { Button, EmptyScreenPlaceholder, PADDING_HORIZONTAL, RoundedImage } from '../ui';
import { ColorPalette, getImageURI } from '../util';
import { FeedPosts } from './FeedPosts';
import { prepareFeedPosts, type FeedPost } from './feedPosts';
import { feedReloads, type FeedReloadInputs } from './feedReloads';
import { FeedUpcoming } from './FeedUpcoming';
import type { FeedStackScreenProps } from './routes';
import { upcomingFeedBookings } from './upcomingFeedBookings';

const PICTURE_HEIGHT = 220;
const SHORTCUTS_HEIGHT = 40;
/**
 * The shortcut row is pulled up by this much over the lower edge of the picture; without a picture
 * it keeps `SHORTCUTS_GAP` above it instead.
 */
const SHORTCUTS_OVERLAP = 15;
const SHORTCUTS_GAP = 10;
/**
 * Used only with the empty placeholder, to give the scroll content a definite height; otherwise
 * the content is as high as its sections.
 */
const EMPTY_CONTENT_HEIGHT = '80%';

/**
 * Neither route belongs to the feed's own stack, so React Navigation passes the request up to a
 * parent navigator.
 */
type ShortcutTargets = { calendar: undefined; 'get-help': undefined };

/** The organization's picture: its background image setting, unless that is a colour ("#..."). */
export function organizationPicture(backgroundImage: string | undefined): string | undefined {
  // "#336699" or an empty setting gives no picture; any other value is resolved as an image.
  if (!backgroundImage || backgroundImage.startsWith('#')) return undefined;
  return getImageURI(backgroundImage);
}

/**
 * Without a selected workspace the filter is empty, so the posts and events are not narrowed to an
 * office.
 */
const officeFilter = (officeId: string | undefined): QueryFilter => (officeId ? { office: officeId } : {});

/**
 * The dashboard: the selected workspace's picture, the shortcuts, the member's bookings of the coming
 * seven days and the news feed, in one scroll view under the top header. Everything follows the workspace
 * of the header but the bookings, which are the member's own.
 */
export function FeedScreen({ route }: FeedStackScreenProps<'Feed'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ShortcutTargets>>();
  const community = useAppSelector((state) => state.organization.settings?.community);
  const officeId = useAppSelector(selectSelectedOfficeId);
  const officesMap = useAppSelector((state) => state.context.officesMap);
  const userContext = useAppSelector((state) => state.context.userContext);
  const refetchPosts = useAppSelector((state) => state.refetch.posts);
  const refetchBookings = useAppSelector((state) => state.refetch.bookings);
  const events = useAppSelector((state) => state.event.list.data);

  const backgroundImage = community?.backgroundImage ?? '';
  // These flags count only when they are exactly true, so settings that have not arrived yet read
  // as switched off.
  const newsFeedEnabled = community?.newsFeed === true;
  const postingEnabled = community?.memberPost === true;
  const isActive = userContext.isActive === true;

  // Starts with the organization's picture, so there can be something to show before the
  // workspace's own picture is fetched.
  const [uri, setUri] = useState(() => organizationPicture(backgroundImage));
  const [refreshing, setRefreshing] = useState(false);
  // Counts the pulls to refresh. Only the change matters: each pull gives the effect a new value
  // to run on, even when every other input is the same.
  const [pulls, setPulls] = useState(0);
  const [posts, setPosts] = useState<FeedPost[]>([]);
  const [occurrences, setOccurrences] = useState<BookingListItem[]>([]);

  const [, , , fetchOffice] = useService('Office');
  const [, , , fetchPosts] = useService('Post', { method: 'getPosts' });
  // The raw answer and its loading flag serve only to decide on the empty placeholder; the strip
  // draws `occurrences`, which `loadBookings` derives from the answer.
  const [bookingsLoading, bookings, , fetchBookings] = useService('Booking', { method: 'upcoming' });

  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // The inputs are read when a load starts; the offices map only when a bookings answer arrives.
  const latest = useRef({ officesMap, userContext, backgroundImage });
  // Written on every render, so a load that is still waiting sees current values. If the offices
  // map changes while the bookings are on their way, the answer is prepared with the new map, not
  // with the one from the render that started the load.
  latest.current = { officesMap, userContext, backgroundImage };

  // Shows the workspace's image, or the organization's picture when the workspace has none or none
  // is selected. The fallback is read before the request, so it is the setting as it stood when
  // the load began.
  const loadPicture = async (id: string | undefined) => {
    const own = organizationPicture(latest.current.backgroundImage);
    if (!id) {
      setUri(own);
      return;
    }
    const { result, dropped } = await fetchOffice({ filter: { _id: id }, select: ['image', 'isOpen', 'name'] });
    // A dropped answer, or one that is not a list, is treated like an empty one.
    const office = !dropped && Array.isArray(result) ? result[0] : undefined;
    // A closed or missing office answers nothing: the picture stays.
    if (office) setUri(getImageURI(office.image) ?? own);
  };

  // A dropped or missing answer leaves the posts already on screen; an empty list does replace
  // them.
  const loadPosts = async (id: string | undefined) => {
    const { result, dropped } = await fetchPosts({ filter: officeFilter(id) });
    if (!dropped && result) setPosts(prepareFeedPosts(result));
  };

  const loadBookings = async () => {
    // Only the parts that are known enter the filter: a team "t1" without a member gives { team:
    // "t1" }, with no undefined key beside it.
    const { team, member } = latest.current.userContext;
    const { result, dropped } = await fetchBookings({
      filter: { ...(team ? { team } : {}), ...(member ? { member } : {}) },
      populate: UPCOMING_POPULATE,
    });
    if (!dropped && result) setOccurrences(upcomingFeedBookings(result, latest.current.officesMap));
  };

  // Holds the same values as the effect's dependency list. A new input has to be added to both:
  // missing there, its change starts no run; missing here, `feedReloads` cannot see it.
  const inputs: FeedReloadInputs = {
    officeId,
    backgroundImage,
    newsFeedEnabled,
    isActive,
    refetchPosts,
    refetchBookings,
    pulls,
  };
  // Undefined until the effect has run once, which lets `feedReloads` tell the first load from a
  // later change.
  const previous = useRef<FeedReloadInputs | undefined>(undefined);
  useEffect(() => {
    // The comparison must come before `previous` is overwritten; the other way round, the inputs
    // would be compared with themselves and no change would be found.
    const loads = feedReloads(previous.current, inputs);
    previous.current = inputs;
    // The loads that the spinner waits for. When a run starts neither of them the list stays
    // empty, `Promise.all` resolves at once and the spinner is cleared all the same.
    const held: Promise<unknown>[] = [];
    if (loads.includes('picture')) void loadPicture(officeId);
    if (loads.includes('posts')) held.push(loadPosts(officeId));
    if (loads.includes('bookings')) held.push(loadBookings());
    if (loads.includes('events')) void dispatch(fetchEventList({ filter: officeFilter(officeId) }));
    // The pull's spinner waits for the posts and the bookings, not for the event list.
    void Promise.all(held).then(() => setRefreshing(false));
    // The reload table decides what each change starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [officeId, backgroundImage, newsFeedEnabled, isActive, refetchPosts, refetchBookings, pulls]);

  // The post named by the route is handed on once the posts are in (the section opens it once per value).
  const postId = posts.length > 0 ? route.params?.postId : undefined;

  // With no posts the section still appears for an active member who may post, because "New post"
  // lives in its header. For an inactive member the same empty feed is hidden.
  const showFeed = newsFeedEnabled && (posts.length > 0 || (postingEnabled && isActive));
  const bookingsEmpty = !Array.isArray(bookings) || bookings.length === 0;
  // Waits until the bookings have been answered, so the placeholder does not flash up during that
  // load.
  const showEmpty = !showFeed && !bookingsLoading && bookingsEmpty;
  const showActionButton = newsFeedEnabled && isActive && postingEnabled;

  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.pale }} testID="feedScreen">
      <CustomHeader />
      <ScrollView
        ref={scrollRef}
        testID="feedScroll"
        contentContainerStyle={showEmpty ? { height: EMPTY_CONTENT_HEIGHT } : undefined}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Turns the spinner on at once; the raised counter then starts the effect, which
              // turns it off when its loads are done.
              setRefreshing(true);
              setPulls((count) => count + 1);
            }}
          />
        }
      >
        {uri ? (
          <RoundedImage source={{ uri }} resizeMode="cover" style={{ width: '100%', height: PICTURE_HEIGHT }} testID="feedPicture" />
        ) : null}
        <View
          style={{
            height: SHORTCUTS_HEIGHT,
            flexDirection: 'row',
            gap: 10,
            marginHorizontal: PADDING_HORIZONTAL,
            marginTop: uri ? -SHORTCUTS_OVERLAP : SHORTCUTS_GAP,
          }}
        >
          {community?.meetingRooms ? (
            <Button
              primary
              rounded
              center
              testID="bookRoom"
              style={{ flex: 1, height: SHORTCUTS_HEIGHT }}
              aria-label={t('Book a room')}
              onPress={() => navigation.navigate('calendar')}
            >
              {t('Book a room')}
            </Button>
          ) : null}
          <Button
            rounded
            center
            shadow
            testID="getHelpShortcut"
            style={{ flex: 1, height: SHORTCUTS_HEIGHT }}
            aria-label={t('Get help')}
            onPress={() => navigation.navigate('get-help')}
          >
            {t('Get help')}
          </Button>
        </View>
        {occurrences.length > 0 ? <FeedUpcoming occurrences={occurrences} /> : null}
        {showFeed ? <FeedPosts posts={posts} postId={postId} events={events} showActionButton={showActionButton} /> : null}
        {showEmpty ? <EmptyScreenPlaceholder message={t('No posts, upcoming bookings or events to display')} /> : null}
      </ScrollView>
    </View>
  );
}

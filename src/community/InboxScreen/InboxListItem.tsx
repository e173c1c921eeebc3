/*
 * Draws one row of the inbox. `InboxListItem` picks a component by the item's kind, and that
 * component turns the item into a picture, a heading, lines and a press handler for the shared
 * `Row`. `Row` compares the item's time with the store's last look to mark it unread. Navigation
 * is left to the parent's callbacks; a post's row also changes the selected office in the store
 * before calling its own.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Post } from '../../api/records';
import { setOffice } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { officeInMap } from '../../state/selectedOffice';
import { Icon, RoundedImage, Text } from '../../ui';
import { getImageURI } from '../../util/getImageURI';
import { ColorPalette } from '../../util/palette';
import { timeSince } from '../../util/timeSince';
import { ADMIN_MESSAGE_SOURCE, inboxRowKind, isUnread, type InboxItem, type MessageItem } from '../inboxItems';

export interface InboxListItemProps {
  item: InboxItem;
  /** The event of an event post. */
  onOpenEvent: (post: Post) => void;
  /** The dashboard feed, for a post. */
  onOpenFeed: () => void;
  /** The conversation, for an administrators' message. */
  onOpenMessage: (message: MessageItem) => void;
}

const PICTURE_SIZE = 48;
const PICTURE_RADIUS = 10;

/** Unread rows (after the member last looked) on pale, read ones on white. */
export function notificationBackgroundColor(unread: boolean): string {
  return unread ? ColorPalette.pale : ColorPalette.white;
}

/**
 * What the three kinds of row have in common. Without `onPress` the row is drawn but disabled, and
 * without `createdAt` its time stays blank.
 */
interface RowProps {
  picture: ReactNode;
  heading: string;
  headingLines: number;
  /**
   * An undefined entry is drawn as an empty text but left out of the spoken label.
   */
  lines: (string | undefined)[];
  createdAt?: string;
  onPress?: () => void;
}

function Row({ picture, heading, headingLines, lines, createdAt, onPress }: RowProps) {
  // This is the store's last look, not the one `useInboxLoad` returns. The latter moves to the
  // present with each load, which would unmark everything just fetched; the store's moves when the
  // inbox loses focus, so marks last while the list is open.
  const lastSeen = useAppSelector((state) => state.context.userContext.lastSeen);
  const unread = isUnread({ createdAt }, lastSeen);
  // Missing and empty parts are dropped before joining, so a heading "A" with the lines undefined
  // and "B" reads "A, B", with no stray comma.
  const label = [heading, ...lines].filter(Boolean).join(', ');
  // The test ID tells unread rows from read ones, which otherwise differ only in background
  // colour. The lines can be keyed by index because they hold no state and keep their order.
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={!onPress}
      testID={unread ? 'inboxRowUnread' : 'inboxRow'}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        paddingVertical: 16,
        paddingHorizontal: 16,
        borderBottomWidth: 1,
        borderBottomColor: ColorPalette.pale,
        backgroundColor: notificationBackgroundColor(unread),
      }}
    >
      {picture}
      <View style={{ flex: 1, marginStart: 12 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text semiBold black numberOfLines={headingLines} style={{ flex: 1, marginEnd: 8 }}>
            {heading}
          </Text>
          <Text grey fs12>
            {createdAt ? timeSince(createdAt) : ''}
          </Text>
        </View>
        {lines.map((line, index) => (
          <Text key={index} grey numberOfLines={1}>
            {line ?? ''}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Shared by every kind of row so that headings line up whatever the picture is.
 */
const pictureBox = { width: PICTURE_SIZE, height: PICTURE_SIZE };

/**
 * A post about an event: an icon stands in for the picture, and the whole post goes to the
 * callback because the event screen needs both its event's id and its image.
 */
function EventNotification({ post, onOpenEvent }: { post: Post; onOpenEvent: (post: Post) => void }) {
  const officesMap = useAppSelector((state) => state.context.officesMap);
  // Only the first location is named, even if the post has several. With no office found the line
  // is undefined and the label is the title alone.
  const office = officeInMap(officesMap, post.locations?.[0])?.name;
  return (
    <Row
      picture={
        <View style={[pictureBox, { borderRadius: PICTURE_RADIUS, backgroundColor: ColorPalette.blue, alignItems: 'center', justifyContent: 'center' }]}>
          <Icon name="calendar" white size={22} />
        </View>
      }
      heading={post.title ?? ''}
      headingLines={1}
      lines={[office]}
      createdAt={post.createdAt}
      onPress={() => onOpenEvent(post)}
    />
  );
}

/**
 * An ordinary post, headed by its author. Pressing it leads to the feed rather than to the post
 * itself.
 */
function PostNotification({ post, onOpenFeed }: { post: Post; onOpenFeed: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only the office's id is kept in the user context, so the press handler wraps it in an object;
  // a member without an office selects an empty one.
  const homeOffice = useAppSelector((state) => state.context.userContext.office);
  return (
    <Row
      picture={<RoundedImage source={{ uri: getImageURI(post.member?.image) }} radius={PICTURE_RADIUS} iconPlaceholder="user" style={pictureBox} />}
      heading={t('{memberName} published a new post', { memberName: post.member?.name ?? '' })}
      headingLines={2}
      lines={[post.title, post.description]}
      createdAt={post.createdAt}
      onPress={() => {
        // The feed shows the member's own office, where the inbox's posts come from.
        dispatch(setOffice({ office: homeOffice ? { _id: homeOffice } : {} }));
        // Called after the dispatch, so that the feed finds the home office already selected when
        // it opens, not one chosen earlier elsewhere.
        onOpenFeed();
      }}
    />
  );
}

/**
 * An administrators' message appears under the organization's name and image, any other under its
 * member's. Only the former gets a press handler, so `Row` disables the rest.
 */
function MessageNotification({ message, onOpenMessage }: { message: MessageItem; onOpenMessage: (message: MessageItem) => void }) {
  const { t } = useTranslation();
  const organization = useAppSelector((state) => state.organization);
  // This one test decides the sender, the image, the placeholder icon and whether the row can be
  // pressed, so the four cannot disagree.
  const fromAdmin = message.source === ADMIN_MESSAGE_SOURCE;
  const sender = fromAdmin ? organization.name : message.member?.name;
  const image = fromAdmin ? organization.image : message.member?.image;
  return (
    <Row
      picture={
        <RoundedImage source={{ uri: getImageURI(image) }} radius={PICTURE_RADIUS} iconPlaceholder={fromAdmin ? 'image' : 'user'} style={pictureBox} />
      }
      heading={t('{messageSender} sent you a new message', { messageSender: sender ?? '' })}
      headingLines={2}
      lines={[message.subject, message.content]}
      createdAt={message.createdAt}
      onPress={fromAdmin ? () => onOpenMessage(message) : undefined}
    />
  );
}

/** One row of the inbox, by the item's kind; nothing for a kind the inbox does not know. */
export function InboxListItem({ item, onOpenEvent, onOpenFeed, onOpenMessage }: InboxListItemProps) {
  // The compiler cannot narrow `item` from the kind returned here, so the casts below hold only as
  // long as `inboxRowKind` matches the item's real shape. A new kind needs its own case, or its
  // rows stay empty.
  switch (inboxRowKind(item)) {
    case 'event':
      return <EventNotification post={item as Post} onOpenEvent={onOpenEvent} />;
    case 'post':
      return <PostNotification post={item as Post} onOpenFeed={onOpenFeed} />;
    case 'message':
      return <MessageNotification message={item as MessageItem} onOpenMessage={onOpenMessage} />;
    default:
      return null;
  }
}

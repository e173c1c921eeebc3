/*
 * Shows one of three bodies under a header with the organization's name and picture: a spinner, a
 * placeholder text or the list of messages. The choice rests on the messages, loading and error
 * state, which is seeded from the route params on the first render and later changed only by the
 * effect that loads the threads. The sender's name and picture come from the organization in the
 * store, so they are the same on every message.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MessageThread } from '../api/records';
import { useService } from '../api/useService';
import { useAppSelector } from '../state/hooks';
import { EmptyScreenPlaceholder, Icon, RoundedImage, SafeArea, Text, TitleScreenHeader } from '../ui';
import { getImageURI } from '../util/getImageURI';
import { ColorPalette } from '../util/palette';
import { timeSince } from '../util/timeSince';
import { adminMessages } from './inboxItems';
import type { InboxStackScreenProps } from './routes';

const HEADER_PICTURE_SIZE = 54;
const MESSAGE_PICTURE_SIZE = 36;
const PICTURE_RADIUS = 10;

/**
 * Missing fields are drawn as empty text, so a message without subject, content or date keeps the
 * same layout.
 */
function MessageDetailsListItem({ message, sender, image }: { message: MessageThread; sender?: string; image?: string }) {
  return (
    <View testID="messageDetailsItem" style={{ padding: 16, borderBottomWidth: 1, borderBottomColor: ColorPalette.pale }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
        <RoundedImage
          source={{ uri: getImageURI(image) }}
          radius={PICTURE_RADIUS}
          iconPlaceholder="image"
          style={{ width: MESSAGE_PICTURE_SIZE, height: MESSAGE_PICTURE_SIZE }}
        />
        <Text semiBold black style={{ flex: 1, marginStart: 10 }}>
          {sender ?? ''}
        </Text>
        <Text grey fs12>
          {message.createdAt ? timeSince(message.createdAt) : ''}
        </Text>
      </View>
      <Text black role="heading" style={{ fontSize: 24 }}>
        {message.subject ?? ''}
      </Text>
      <Text black style={{ fontSize: 18 }}>
        {message.content ?? ''}
      </Text>
    </View>
  );
}

/**
 * Route "MessageDetails" of the inbox: the administrators' messages, newest at the bottom. From the inbox
 * it shows the messages it is given; opened from a notification it loads them, and its back leads to
 * the inbox list. A load that fails, or a notification that is not about the administrators' messages,
 * ends the spinner too.
 */
export function MessageDetailsScreen({ navigation, route }: InboxStackScreenProps<'MessageDetails'>) {
  const { t } = useTranslation();
  // The route may come without params. All three values are then undefined, nothing is loaded and
  // the placeholder shows.
  const { messages: given, isAdminMessage, fromPushNotification } = route.params ?? {};
  const organization = useAppSelector((state) => state.organization);
  // The initializer runs on the first render only, so messages passed in by a later param change
  // are not picked up. Opened from a notification, the list starts empty even if messages were
  // given.
  const [messages, setMessages] = useState<MessageThread[]>(() => (fromPushNotification ? [] : (given ?? [])));
  // Has to match the guard of the effect below. If it were true for a notification that is not an
  // admin message, the effect would return early and nothing would end the spinner.
  const [loading, setLoading] = useState(!!fromPushNotification && !!isAdminMessage);
  const [error, setError] = useState<string | null>(null);
  const [, , , getThreads] = useService('Message', { method: 'getThreads' });

  // getThreads is a dependency, so it has to stay the same function between renders; otherwise
  // each state change made here would start another load.
  useEffect(() => {
    if (!fromPushNotification || !isAdminMessage) return;
    void getThreads().then((answer) => {
      // A dropped answer changes none of the three states.
      if (answer.dropped) return;
      // An answer without a result leaves the messages as they are. After a failed first load the
      // list is therefore empty, and the error text takes the place of the usual placeholder
      // message.
      if (answer.result) setMessages(adminMessages(answer.result));
      setError(answer.error);
      setLoading(false);
    });
  }, [fromPushNotification, isAdminMessage, getThreads]);

  const back = () => {
    // Opened from a notification, the inbox stack holds this screen alone: the inbox list takes its place.
    if (fromPushNotification) navigation.reset({ index: 0, routes: [{ name: 'Inbox' }] });
    else navigation.goBack();
  };

  // Loading is tested before the empty list, because the messages are also empty while they load
  // and the placeholder would show too early. The inverted list draws its first item at the
  // bottom, so the messages must come newest first: [newest, older] puts the newest lowest.
  return (
    <SafeArea style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        title={organization.name}
        dismissIcon={<Icon name="chevron-left" size={24} light grey />}
        dismissLabel={t('Back')}
        onDismiss={back}
        image={
          <RoundedImage
            source={{ uri: getImageURI(organization.image) }}
            radius={PICTURE_RADIUS}
            iconPlaceholder={isAdminMessage ? 'image' : 'user'}
            style={{ width: HEADER_PICTURE_SIZE, height: HEADER_PICTURE_SIZE }}
          />
        }
      />
      {loading ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="large" testID="messagesLoading" aria-label={t('Loading')} />
        </View>
      ) : messages.length === 0 ? (
        // Outside the list: an inverted list would draw it upside down.
        <EmptyScreenPlaceholder scale={0.5} message={error ?? t('No notifications to display')} />
      ) : (
        <FlatList
          testID="messageDetailsList"
          inverted
          data={messages}
          keyExtractor={(message) => message._id}
          renderItem={({ item }) => <MessageDetailsListItem message={item} sender={organization.name} image={organization.image} />}
        />
      )}
    </SafeArea>
  );
}

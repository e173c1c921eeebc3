import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setLastSeen } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { EmptyScreenPlaceholder, Icon, SafeArea, TitleScreenHeader, useScreenFocus } from '../ui';
import { ColorPalette } from '../util/palette';
import { conversationMessages } from './inboxItems';
import { InboxListItem } from './InboxScreen/InboxListItem';
import { useInboxLoad } from './InboxScreen/useInboxLoad';
import type { InboxStackScreenProps } from './routes';

/**
 * Route "Inbox" of the inbox: the latest posts of the member's own office and the administrators'
 * messages, newest first, those after the member's last look marked. It loads when first shown, on a
 * pull, and whenever `refetch.inbox` changes while it is open; when it loses focus the store's last look
 * moves to the time of its latest load.
 */
export function InboxScreen({ navigation }: InboxStackScreenProps<'Inbox'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const organization = useAppSelector((state) => state.organization);
  const refetchInbox = useAppSelector((state) => state.refetch.inbox);
  const isActive = useAppSelector((state) => !!state.context.userContext.isActive);
  const { items, lastSeen, firstLoad, refreshing, error, load } = useInboxLoad();

  const latestLastSeen = useRef(lastSeen);
  latestLastSeen.current = lastSeen;
  useScreenFocus(() => () => {
    dispatch(setLastSeen({ lastSeen: latestLastSeen.current }));
  });

  // The first showing, and every notification opened while the inbox is open.
  const latestLoad = useRef(load);
  latestLoad.current = load;
  useEffect(() => {
    void latestLoad.current();
  }, [refetchInbox]);

  return (
    <SafeArea style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        title={t('Inbox')}
        dismissIcon={<Icon name="times" size={24} light grey />}
        dismissLabel={t('Close')}
        onDismiss={() => navigation.getParent()?.goBack()}
      />
      {firstLoad ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="large" testID="inboxLoading" aria-label={t('Loading')} />
        </View>
      ) : (
        <FlatList
          testID="inboxList"
          data={items}
          keyExtractor={(item) => item._id}
          refreshControl={<RefreshControl refreshing={refreshing} enabled={isActive} onRefresh={() => void load(true)} />}
          ListEmptyComponent={<EmptyScreenPlaceholder scale={0.5} message={error ?? t('No notifications to display')} />}
          renderItem={({ item }) => (
            <InboxListItem
              item={item}
              onOpenEvent={(post) => navigation.navigate('EventDetails', { id: post.event?._id ?? '', image: post.image })}
              onOpenFeed={() => navigation.getParent()?.navigate('Tab', { screen: 'dashboard', params: { screen: 'Feed' } })}
              onOpenMessage={() =>
                navigation.navigate('MessageDetails', {
                  messageSender: organization.name,
                  messageImage: organization.image,
                  messages: conversationMessages(items),
                  isAdminMessage: true,
                  fromPushNotification: false,
                })
              }
            />
          )}
        />
      )}
    </SafeArea>
  );
}

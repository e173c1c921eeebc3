import type { OpenedNotification } from './pushTypes';

/** Where an opened notification leads: whether the inbox loads again, and the navigation, if any. */
export interface NotificationRoute {
  refetchInbox: boolean;
  navigation?: { routeName: string; params?: object };
}

const NOTHING: NotificationRoute = { refetchInbox: false };

/**
 * The route of an opened notification, by the type in its additional data. A post leads to its event only
 * when it names the event (`eventId`); a post's title says nothing about what it is.
 */
export function notificationRoute(notification: OpenedNotification): NotificationRoute {
  const data = notification.additionalData;
  if (!data) return NOTHING;
  const { type, id, isAdminMessage, eventId } = data;
  switch (type) {
    case 'posts':
      return {
        refetchInbox: true,
        navigation: eventId
          ? { routeName: 'EventDetails', params: { postId: id, id: eventId } }
          : { routeName: 'dashboard', params: { screen: 'Feed', params: { postId: id } } },
      };
    case 'messages':
      return {
        refetchInbox: true,
        navigation: {
          routeName: 'Inbox',
          params: {
            screen: 'MessageDetails',
            params: { isAdminMessage, fromPushNotification: true },
            // A notification opens its own inbox: the root stack tells inboxes apart by this key.
            key: notification.notificationId,
          },
        },
      };
    case 'tickets':
      return {
        refetchInbox: false,
        navigation: {
          routeName: 'get-help',
          params: { screen: 'TicketDetails', params: { issueId: id, fromPushNotification: true } },
        },
      };
    case 'delivery_arrived':
    case 'visitor_checkin':
      return { refetchInbox: false, navigation: { routeName: 'dashboard', params: { screen: 'Feed' } } };
    default:
      return NOTHING;
  }
}

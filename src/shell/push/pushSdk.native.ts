import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OpenedNotification, PushNotificationData, PushSdk } from './pushTypes';

/** What the push module reads of a tapped notification. */
function openedNotificationOf({ notification }: NotificationClickEvent): OpenedNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    additionalData: (notification.additionalData as PushNotificationData | undefined) ?? null,
  };
}

/** The phone's push service: the OneSignal SDK. */
export const pushSdk: PushSdk = {
  setConsentRequired: (required) => OneSignal.setConsentRequired(required),
  initialize: (appId) => OneSignal.initialize(appId),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  optOut: () => OneSignal.User.pushSubscription.optOut(),
  setLocationShared: (shared) => OneSignal.Location.setShared(shared),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  addOpenedListener: (listener) =>
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => listener(openedNotificationOf(event))),
};

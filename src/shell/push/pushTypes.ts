/** What the workspace service puts into a notification's additional data. */
export interface PushNotificationData {
  type?: 'posts' | 'messages' | 'tickets' | 'delivery_arrived' | 'visitor_checkin' | string;
  /** The post or the issue the notification is about. */
  id?: string;
  /** For messages: sent by the workspace's administrators. */
  isAdminMessage?: boolean;
  /** For a post about an event: the event. */
  eventId?: string;
}

/** An opened notification as the push module hands it on. */
export interface OpenedNotification {
  /** The push service's identifier of the notification. */
  notificationId?: string;
  title?: string;
  additionalData?: PushNotificationData | null;
}

export type OpenedNotificationListener = (notification: OpenedNotification) => void;

/**
 * The few operations of the push service's SDK that the app uses; the phone's is OneSignal's
 * (pushSdk.native.ts), the browser and the tests have a stand-in (pushStandIn.ts).
 */
export interface PushSdk {
  /** Privacy consent is not asked for. */
  setConsentRequired(required: boolean): void;
  initialize(appId: string): void;
  /** Identifies the device's user with our member id. */
  login(externalId: string): void;
  logout(): void;
  optIn(): void;
  optOut(): void;
  setLocationShared(shared: boolean): void;
  addTag(key: string, value: string): void;
  /** Registers the listener of opened notifications (once for the life of the app). */
  addOpenedListener(listener: OpenedNotificationListener): void;
}

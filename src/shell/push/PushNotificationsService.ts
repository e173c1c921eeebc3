import { BuildConfiguration } from '../../config/buildConfiguration';
import { refetchInbox } from '../../state/actions';
import { appStore } from '../../state/store';
import type { UserContext } from '../../state/types';
import { NavigationService } from '../navigation/NavigationService';
import { notificationRoute } from './notificationRoute';
import { pushSdk } from './pushSdk';
import type { OpenedNotification, PushSdk } from './pushTypes';

const USER_ID_TAG = 'user_id';

interface PushSettings {
  useTestData?: boolean;
}

/**
 * The app's one object around the push service: start-up subscribes the signed-in member, sign-out
 * unsubscribes, and an opened notification reloads the inbox where it applies and navigates to what it is
 * about (through the navigation service, which holds the navigation until the signed-in screens exist).
 */
export class PushNotifications {
  initialized = false;
  currentMemberId = '';
  private listening = false;

  constructor(
    private readonly sdk: PushSdk,
    private readonly settings: PushSettings = BuildConfiguration,
  ) {}

  init(appId: string): void {
    this.sdk.setConsentRequired(false);
    this.sdk.initialize(appId);
    this.initialized = true;
    console.log('OneSignal: initialized');
  }

  /** Subscribes the member once per signed-in period; a test-data build never subscribes. */
  subscribe(appId: string, userContext: Pick<UserContext, 'member'>): void {
    this.currentMemberId = userContext.member ?? '';
    if (this.initialized || this.settings.useTestData) return;
    this.init(appId);
    this.sdk.login(this.currentMemberId);
    this.sdk.optIn();
    this.sdk.setLocationShared(false);
    this.sdk.addTag(USER_ID_TAG, this.currentMemberId);
    // The SDK keeps its listeners for the life of the app: one registration, so a notification is routed once.
    if (!this.listening) {
      this.sdk.addOpenedListener((notification) => this._processNotification(notification));
      this.listening = true;
    }
  }

  unsubscribe(): void {
    if (!this.initialized) return;
    console.log('OneSignal: unsubscribed');
    this.sdk.optOut();
    this.sdk.logout();
    this.initialized = false;
    this.currentMemberId = '';
  }

  _processNotification(notification: OpenedNotification): void {
    const route = notificationRoute(notification);
    if (route.refetchInbox) appStore.dispatch(refetchInbox());
    if (route.navigation) NavigationService.navigate(route.navigation.routeName, route.navigation.params);
  }
}

export const PushNotificationsService = new PushNotifications(pushSdk);

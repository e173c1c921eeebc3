import * as OneSignalModule from 'react-native-onesignal';

import { appStore } from '../../state/store';
import { NavigationService } from '../navigation/NavigationService';
import { PushNotifications } from './PushNotificationsService';
import { pushSdk } from './pushSdk';
import { PushStandIn } from './pushStandIn';
import type { OpenedNotification } from './pushTypes';

// The SDK's own mock (__mocks__/react-native-onesignal.ts) reports taps like the phone's SDK.
const { OneSignal, __clickNotification } = OneSignalModule as typeof OneSignalModule & { __clickNotification(notification: object): void };

const APP_ID = 'app-id';
const MEMBER = { member: 'member-ada' };

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const posts = (data: object, title = 'Something new'): OpenedNotification => ({ notificationId: 'n-1', title, additionalData: { type: 'posts', id: 'post-1', ...data } });

describe('routing of an opened notification', () => {
  it.each<[string, OpenedNotification, boolean, [string, object] | undefined]>([
    ['a post that names its event', posts({ eventId: 'event-9' }), true, ['EventDetails', { postId: 'post-1', id: 'event-9' }]],
    ['a post titled with "Event" that names no event', posts({}, 'Event: summer party'), true, ['dashboard', { screen: 'Feed', params: { postId: 'post-1' } }]],
    ['a plain post', posts({}), true, ['dashboard', { screen: 'Feed', params: { postId: 'post-1' } }]],
    [
      'a message',
      { notificationId: 'n-2', title: 'Hi', additionalData: { type: 'messages', isAdminMessage: true } },
      true,
      ['Inbox', { screen: 'MessageDetails', params: { isAdminMessage: true, fromPushNotification: true }, key: 'n-2' }],
    ],
    [
      'a ticket',
      { additionalData: { type: 'tickets', id: 'issue-4' } },
      false,
      ['get-help', { screen: 'TicketDetails', params: { issueId: 'issue-4', fromPushNotification: true } }],
    ],
    ['a delivery', { additionalData: { type: 'delivery_arrived', id: 'd-1' } }, false, ['dashboard', { screen: 'Feed' }]],
    ['a visitor', { additionalData: { type: 'visitor_checkin' } }, false, ['dashboard', { screen: 'Feed' }]],
    ['another type', { additionalData: { type: 'newsletter' } }, false, undefined],
    ['no additional data', { title: 'Event tonight' }, false, undefined],
  ])('%s', (_name, notification, reloadsInbox, navigation) => {
    const inboxBefore = appStore.getState().refetch.inbox;
    new PushNotifications(new PushStandIn())._processNotification(notification);
    expect(appStore.getState().refetch.inbox).toBe(inboxBefore + (reloadsInbox ? 1 : 0));
    if (navigation) expect(navigate.mock.calls).toEqual([navigation]);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('subscribing', () => {
  it('initialises, logs in, opts in, turns location off, tags the member and listens, in that order', () => {
    const sdk = new PushStandIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const push = new PushNotifications(sdk, {});
    push.subscribe(APP_ID, MEMBER);
    expect(sdk.calls).toEqual(['setConsentRequired', 'initialize', 'login', 'optIn', 'setLocationShared', 'addTag', 'addOpenedListener']);
    expect(sdk).toMatchObject({ appId: APP_ID, consentRequired: false, externalId: 'member-ada', optedIn: true, locationShared: false, tags: { user_id: 'member-ada' } });
    expect(push.initialized).toBe(true);
    expect(log).toHaveBeenCalledWith('OneSignal: initialized');
    log.mockRestore();
  });

  it('a second subscribe only records the member; a test-data build never subscribes', () => {
    const sdk = new PushStandIn();
    const push = new PushNotifications(sdk, {});
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    push.subscribe(APP_ID, MEMBER);
    push.subscribe(APP_ID, { member: 'member-ben' });
    expect(sdk.calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(push.currentMemberId).toBe('member-ben');

    const testBuildSdk = new PushStandIn();
    const testBuild = new PushNotifications(testBuildSdk, { useTestData: true });
    testBuild.subscribe(APP_ID, MEMBER);
    expect(testBuildSdk.calls).toEqual([]);
    expect(testBuild.currentMemberId).toBe('member-ada');
  });

  it('signing out opts out and logs out; signing in again subscribes anew, and a notification is routed once', () => {
    const sdk = new PushStandIn();
    const push = new PushNotifications(sdk, {});
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    push.unsubscribe();
    expect(sdk.calls).toEqual([]);

    push.subscribe(APP_ID, MEMBER);
    push.unsubscribe();
    expect(sdk.calls.slice(-2)).toEqual(['optOut', 'logout']);
    expect([push.initialized, push.currentMemberId, sdk.optedIn]).toEqual([false, '', false]);

    push.subscribe(APP_ID, MEMBER);
    expect(sdk.calls.filter((call) => call === 'initialize')).toHaveLength(2);
    expect(sdk.calls.filter((call) => call === 'addOpenedListener')).toHaveLength(1);
    sdk.deliverOpenedNotification({ additionalData: { type: 'tickets', id: 'issue-1' } });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the phone SDK', () => {
  it('hands a tapped notification to the service as the push module reads it', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const push = new PushNotifications(pushSdk, {});
    push.subscribe(APP_ID, MEMBER);
    expect(OneSignal.initialize).toHaveBeenCalledWith(APP_ID);
    expect(OneSignal.login).toHaveBeenCalledWith('member-ada');
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('user_id', 'member-ada');
    __clickNotification({ notificationId: 'n-5', title: 'Hi', additionalData: { type: 'messages', isAdminMessage: false } });
    expect(navigate).toHaveBeenCalledWith('Inbox', { screen: 'MessageDetails', params: { isAdminMessage: false, fromPushNotification: true }, key: 'n-5' });
  });
});

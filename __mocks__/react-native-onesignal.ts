/**
 * The OneSignal SDK under Jest (its package reads its native module when imported): the operations the
 * app calls, as mocks, and `__clickNotification` to tap a notification as the SDK reports it.
 */
type ClickListener = (event: { result: object; notification: object }) => void;

const clickListeners: ClickListener[] = [];

export const OneSignal = {
  setConsentRequired: jest.fn(),
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  User: {
    addTag: jest.fn(),
    pushSubscription: { optIn: jest.fn(), optOut: jest.fn() },
  },
  Location: { setShared: jest.fn() },
  Notifications: {
    addEventListener: jest.fn((event: string, listener: ClickListener) => {
      if (event === 'click') clickListeners.push(listener);
    }),
  },
};

/** Reports a tap on `notification` to every click listener. */
export function __clickNotification(notification: object): void {
  clickListeners.forEach((listener) => listener({ result: {}, notification }));
}

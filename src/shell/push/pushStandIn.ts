import type { OpenedNotification, OpenedNotificationListener, PushSdk } from './pushTypes';

/**
 * The push service where there is none (the browser, tests): it keeps what the app told it and delivers an
 * opened notification to the app's listener on demand, as the phone's SDK does when the member taps one.
 */
export class PushStandIn implements PushSdk {
  appId: string | undefined;
  consentRequired: boolean | undefined;
  externalId: string | undefined;
  optedIn = false;
  locationShared: boolean | undefined;
  tags: Record<string, string> = {};
  /** The operations in the order they were called, for tests. */
  readonly calls: string[] = [];
  private readonly listeners: OpenedNotificationListener[] = [];

  setConsentRequired(required: boolean): void {
    this.calls.push('setConsentRequired');
    this.consentRequired = required;
  }

  initialize(appId: string): void {
    this.calls.push('initialize');
    this.appId = appId;
  }

  login(externalId: string): void {
    this.calls.push('login');
    this.externalId = externalId;
  }

  logout(): void {
    this.calls.push('logout');
    this.externalId = undefined;
  }

  optIn(): void {
    this.calls.push('optIn');
    this.optedIn = true;
  }

  optOut(): void {
    this.calls.push('optOut');
    this.optedIn = false;
  }

  setLocationShared(shared: boolean): void {
    this.calls.push('setLocationShared');
    this.locationShared = shared;
  }

  addTag(key: string, value: string): void {
    this.calls.push('addTag');
    this.tags[key] = value;
  }

  addOpenedListener(listener: OpenedNotificationListener): void {
    this.calls.push('addOpenedListener');
    this.listeners.push(listener);
  }

  /** Hands an opened notification to every listener; false when nobody listens yet. */
  deliverOpenedNotification(notification: OpenedNotification): boolean {
    this.listeners.forEach((listener) => listener(notification));
    return this.listeners.length > 0;
  }
}

import { NativeModules } from 'react-native';

import { kisiStandIn } from './KisiStandIn';

/** The Kisi native module of a phone build: every operation resolves on success and fails with a message. */
export interface KisiNativeModule {
  /** Sets the module up with the member's credentials, in the order of `KisiAuthInfo`. */
  initialize(loginId: string, userId: string, systemId: string, secret: string, certificate: string, phoneKey: string): Promise<void>;
  /** Opens the nearest lock; resolves when a lock accepted the key. */
  openLock(): Promise<void>;
  /** Removes what `initialize` set up. */
  cleanUp(): Promise<void>;
}

/** The phone build's `TandrelKisi` native module; where there is none (the web, tests), the stand-in. */
export function resolveTandrelKisi(): KisiNativeModule {
  const native = (NativeModules as { TandrelKisi?: KisiNativeModule } | undefined)?.TandrelKisi;
  return native ?? kisiStandIn;
}

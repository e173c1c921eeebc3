import { exposeForBrowserTests } from '../../util/browserTestHooks';
import { PushStandIn } from './pushStandIn';
import type { PushSdk } from './pushTypes';

/** A browser has no push service: the stand-in, which browser tests use to open a notification. */
const standIn = new PushStandIn();

exposeForBrowserTests('deliverOpenedNotification', standIn.deliverOpenedNotification.bind(standIn));

export const pushSdk: PushSdk = standIn;

import { dataServiceFactory } from '../dataService';

const CHECKIN_PATH = 'user/checkin';
const CHECKOUT_PATH = 'user/checkout';
const STATUS_PATH = 'user/status';

/** Whether a status answer says the member is in: a non-empty record without an `end`. */
export function isCheckedIn(status: unknown): boolean {
  if (status === null || typeof status !== 'object' || Array.isArray(status)) return false;
  return Object.keys(status).length > 0 && !('end' in status && (status as { end?: unknown }).end);
}

/** Checking the signed-in member in and out of the workspace. */
class CheckinService {
  checkin = async (memberId: string): Promise<unknown> =>
    dataServiceFactory(CHECKIN_PATH, { methods: ['put'] }).put(undefined, { memberId });

  checkout = async (memberId: string): Promise<unknown> =>
    dataServiceFactory(CHECKOUT_PATH, { methods: ['put'] }).put(undefined, { memberId });

  /** True while the member is checked in. */
  status = async (): Promise<boolean> => isCheckedIn(await dataServiceFactory(STATUS_PATH, { methods: ['get'] }).get());
}

const checkinService = new CheckinService();
export { checkinService as CheckinService };

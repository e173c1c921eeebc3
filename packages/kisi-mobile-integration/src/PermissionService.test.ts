/*
 * Runs `PermissionService.checkPermissions` with a made-up device and a scripted permissions API,
 * so the platform rules are tested without a phone. `permissionService` builds the API from two
 * sets of answers, one for checks and one for requests, and logs each query; `device` builds the
 * phone. The first table compares both the answer and the exact queries, which shows when a
 * request follows a check and when it does not. The second covers failures that come back as an
 * answer rather than as a rejection.
 */
import type { Permission, PermissionStatus } from 'react-native-permissions';

import type { DeviceInformation } from './deviceInformation';
import { MESSAGES } from './kit';
import { PermissionService, type PermissionsApi } from './PermissionService';

/**
 * Keyed by short permission name. "broken" is no permission status: it makes the lookup throw, as
 * a failing permission service would.
 */
type Answers = Record<string, PermissionStatus | 'broken'>;

// Permissions by their short name ("BLUETOOTH_SCAN" for "android.permission.BLUETOOTH_SCAN").
const short = (permission: string) => permission.replace(/^(android|ios)\.permission\./, '');

/** A permission service answering `checked` first and `requested` after a request; it logs every query. */
function permissionService(checked: Answers, requested: Answers = {}) {
  const log: string[] = [];
  // A permission the row does not script comes back as undefined behind the cast, so a query
  // nobody expected shows up in the log or as a wrong message, not as an error here.
  const answer = (answers: Answers, permission: Permission): PermissionStatus => {
    const value = answers[short(permission)];
    if (value === 'broken') throw new Error('The permission service is not ready');
    return value as PermissionStatus;
  };
  const api: PermissionsApi = {
    // The comma expression logs before it answers, so a query is recorded even when its answer
    // throws.
    check: async (permission) => (log.push(`check ${short(permission)}`), answer(checked, permission)),
    request: async (permission) => (log.push(`request ${short(permission)}`), answer(requested, permission)),
    checkMultiple: (async (list: Permission[]) => {
      // A group query is one log entry with the names in the order asked, such as "check BLUETOOTH
      // LOCATION_ALWAYS"; asking for the same permissions one by one would give two entries and
      // fail the row.
      log.push(`check ${list.map(short).join(' ')}`);
      // The result is keyed by the full permission names, as the caller passed them; short names
      // serve only the script and the log.
      return Object.fromEntries(list.map((permission) => [permission, answer(checked, permission)]));
    }) as PermissionsApi['checkMultiple'],
    requestMultiple: (async (list: Permission[]) => {
      log.push(`request ${list.map(short).join(' ')}`);
      return Object.fromEntries(list.map((permission) => [permission, answer(requested, permission)]));
    }) as PermissionsApi['requestMultiple'],
  };
  return { api, log };
}

/**
 * A null `apiLevel` stands for a version that could not be read; the iOS and browser rows leave it
 * so, and only the Android row of the second table expects a failure from it.
 */
const device = (platform: string, apiLevel: number | null = null, isEmulator = false): DeviceInformation => ({
  platform,
  apiLevel,
  isEmulator,
  brand: 'Brand',
  model: 'Model',
  osName: platform,
});

const { SUCCESS } = MESSAGES.PERMISSIONS;
const { UNAVAILABLE, DENIED, BLOCKED, UNKNOWN } = MESSAGES.PERMISSIONS.FAILURE;
/**
 * The order of the names matters here and in `IOS`, since both are compared with the logged text.
 */
const NEARBY = 'BLUETOOTH_SCAN BLUETOOTH_CONNECT ACCESS_FINE_LOCATION';
const IOS = 'BLUETOOTH LOCATION_ALWAYS';

describe('PermissionService.checkPermissions', () => {
  // Columns: case name, phone, answers to the check, answers to the request, expected message,
  // expected queries. Worked row: at API level 31 the check finds scanning denied, so all three
  // permissions are requested together, including the two already granted; scanning stays denied,
  // which gives `DENIED` and two log entries. A blocked or unavailable result at the check ends
  // there without a request, and unavailable wins over blocked. After a group request a newly
  // blocked permission gives `DENIED`, while for a single permission it gives `BLOCKED`.
  it.each<[string, DeviceInformation, Answers, Answers, object, string[]]>([
    ['an emulator', device('android', 34, true), {}, {}, SUCCESS, []],
    // iOS: Bluetooth and location always, together.
    ['iOS with both granted', device('ios'), { BLUETOOTH: 'granted', LOCATION_ALWAYS: 'granted' }, {}, SUCCESS, [`check ${IOS}`]],
    ['iOS with one limited', device('ios'), { BLUETOOTH: 'granted', LOCATION_ALWAYS: 'limited' }, {}, SUCCESS, [`check ${IOS}`]],
    ['iOS with one blocked', device('ios'), { BLUETOOTH: 'blocked', LOCATION_ALWAYS: 'denied' }, {}, BLOCKED, [`check ${IOS}`]],
    ['iOS with one unavailable and one blocked', device('ios'), { BLUETOOTH: 'unavailable', LOCATION_ALWAYS: 'blocked' }, {}, UNAVAILABLE, [`check ${IOS}`]],
    [
      'iOS with one denied, then granted',
      device('ios'),
      { BLUETOOTH: 'granted', LOCATION_ALWAYS: 'denied' },
      { BLUETOOTH: 'granted', LOCATION_ALWAYS: 'granted' },
      SUCCESS,
      [`check ${IOS}`, `request ${IOS}`],
    ],
    [
      'iOS with one denied, and denied again',
      device('ios'),
      { BLUETOOTH: 'granted', LOCATION_ALWAYS: 'denied' },
      { BLUETOOTH: 'granted', LOCATION_ALWAYS: 'denied' },
      DENIED,
      [`check ${IOS}`, `request ${IOS}`],
    ],
    // Android 12 and later: nearby devices and fine location, together.
    [
      'Android 12 with location granted and scanning denied, which stays denied',
      device('android', 31),
      { BLUETOOTH_SCAN: 'denied', BLUETOOTH_CONNECT: 'granted', ACCESS_FINE_LOCATION: 'granted' },
      { BLUETOOTH_SCAN: 'denied', BLUETOOTH_CONNECT: 'granted', ACCESS_FINE_LOCATION: 'granted' },
      DENIED,
      [`check ${NEARBY}`, `request ${NEARBY}`],
    ],
    [
      'Android 14 with a request that blocks one',
      device('android', 34),
      { BLUETOOTH_SCAN: 'denied', BLUETOOTH_CONNECT: 'denied', ACCESS_FINE_LOCATION: 'granted' },
      { BLUETOOTH_SCAN: 'granted', BLUETOOTH_CONNECT: 'blocked', ACCESS_FINE_LOCATION: 'granted' },
      DENIED,
      [`check ${NEARBY}`, `request ${NEARBY}`],
    ],
    ['Android 13 with all granted', device('android', 33), { BLUETOOTH_SCAN: 'granted', BLUETOOTH_CONNECT: 'granted', ACCESS_FINE_LOCATION: 'granted' }, {}, SUCCESS, [`check ${NEARBY}`]],
    // Android 10 and 11: fine location alone; below: coarse location alone.
    ['Android 11 with fine location denied, then granted', device('android', 30), { ACCESS_FINE_LOCATION: 'denied' }, { ACCESS_FINE_LOCATION: 'granted' }, SUCCESS, ['check ACCESS_FINE_LOCATION', 'request ACCESS_FINE_LOCATION']],
    ['Android 10 with fine location denied, then blocked', device('android', 29), { ACCESS_FINE_LOCATION: 'denied' }, { ACCESS_FINE_LOCATION: 'blocked' }, BLOCKED, ['check ACCESS_FINE_LOCATION', 'request ACCESS_FINE_LOCATION']],
    ['Android 10 with fine location denied twice', device('android', 29), { ACCESS_FINE_LOCATION: 'denied' }, { ACCESS_FINE_LOCATION: 'denied' }, DENIED, ['check ACCESS_FINE_LOCATION', 'request ACCESS_FINE_LOCATION']],
    ['Android 9 with coarse location granted', device('android', 28), { ACCESS_COARSE_LOCATION: 'granted' }, {}, SUCCESS, ['check ACCESS_COARSE_LOCATION']],
    ['Android 9 with coarse location blocked', device('android', 28), { ACCESS_COARSE_LOCATION: 'blocked' }, {}, BLOCKED, ['check ACCESS_COARSE_LOCATION']],
    ['a result the rules do not know', device('android', 28), { ACCESS_COARSE_LOCATION: 'weird' as PermissionStatus }, {}, UNKNOWN, ['check ACCESS_COARSE_LOCATION']],
    // The browser answers "unavailable" to everything.
    ['the browser', device('web'), { BLUETOOTH: 'unavailable', LOCATION_ALWAYS: 'unavailable' }, {}, UNAVAILABLE, [`check ${IOS}`]],
  ])('%s', async (_case, phone, checked, requested, message, queries) => {
    const { api, log } = permissionService(checked, requested);
    const answer = await PermissionService.checkPermissions(phone, api);
    // The status is derived from the expected message: only `SUCCESS` goes with "success", so a
    // row need not state both.
    expect(answer).toEqual({ status: message === SUCCESS ? 'success' : 'failure', message });
    // Compares the whole log, so a needless request fails the row even if the message is right;
    // the emulator row expects no query at all.
    expect(log).toEqual(queries);
  });

  // Both rows expect the same title, with the text of the error as content. In the second,
  // `BLUETOOTH_SCAN` comes first in the group and throws, so the other two need no script.
  it.each<[string, DeviceInformation, Answers, string]>([
    ['an Android version that cannot be read', device('android', null), {}, 'The Android version could not be read.'],
    ['a permission service that fails', device('android', 31), { BLUETOOTH_SCAN: 'broken' }, 'The permission service is not ready'],
  ])('%s answers "Failed to get permissions" with the error text', async (_case, phone, checked, content) => {
    const { api } = permissionService(checked);
    // `resolves` is part of the rule: the caller gets a failure answer and no rejected promise.
    await expect(PermissionService.checkPermissions(phone, api)).resolves.toEqual({
      status: 'failure',
      message: { title: 'Failed to get permissions', content },
    });
  });
});

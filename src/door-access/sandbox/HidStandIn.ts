import { DoorAccessModuleBase } from '../DoorAccessModuleBase';
import type { DeviceHealth, HidInfo, MobileKey } from '../hidRecords';
import { isInvitationCode } from '../invitationCode';
import { AccessControlType, type DoorAccessIntegration, type IntegrationResult, STATUS } from '../types';

export type HidOperation =
  | 'launch'
  | 'isEndpointSetupCompleted'
  | 'endpointInformation'
  | 'deviceHealthCheck'
  | 'unregisterDevice'
  | 'hidInformation'
  | 'submitInvitationCode'
  | 'userWillLogout';

export interface HidScript {
  /** Fail with this text instead of answering. */
  reject?: string;
  /** Answer this instead of what the stand-in would. */
  answer?: unknown;
  /** Settle after this many milliseconds. */
  delayMs?: number;
}

export const INVALID_CODE_TEXT = 'This invitation code is not valid.';
const STAND_IN_SDK_VERSION = 'stand-in 1.0';
const STAND_IN_SEOS_ID = 'SANDBOX-SEOS-0001';
const MOBILE_ID_LABEL = 'Brackenfold Mobile ID';

const ALL_ON: DeviceHealth = {
  isBluetoothEnabled: true,
  isLocationEnabled: true,
  isNfcEnabled: true,
  hasLocationPermissions: true,
  isAllowAlwaysEnabled: true,
  hasBlePermission: true,
};

const success = (fields: object = {}): IntegrationResult & Record<string, unknown> => ({ status: STATUS.SUCCESS, message: {}, ...fields });

/**
 * HID mobile access where there is no HID SDK (tests, the sandbox build): one device in memory that a
 * valid invitation code registers and that then holds one mobile ID. Every operation can be scripted to
 * answer otherwise, to fail or to take its time; the calls are kept in memory, in order.
 */
export class HidStandIn {
  readonly calls: { operation: HidOperation; argument?: string }[] = [];
  registered = false;
  mobileKeys: MobileKey[] = [];
  health: DeviceHealth = { ...ALL_ON };
  lastServerSyncDate = '';
  private scripts: Partial<Record<HidOperation, HidScript>> = {};

  script(operation: HidOperation, script: HidScript): void {
    this.scripts[operation] = script;
  }

  /** An unregistered device with every setting on, no scripts and no calls. */
  reset(): void {
    this.calls.length = 0;
    this.registered = false;
    this.mobileKeys = [];
    this.health = { ...ALL_ON };
    this.lastServerSyncDate = '';
    this.scripts = {};
  }

  /** Registers the device with one mobile ID, as a redeemed invitation code does. */
  register(code: string): void {
    this.registered = true;
    this.mobileKeys = [{ keyId: `MID-${code.slice(-4).toUpperCase()}`, label: MOBILE_ID_LABEL }];
    this.lastServerSyncDate = new Date().toISOString();
  }

  async answer<Answer>(operation: HidOperation, argument: string | undefined, own: () => Answer): Promise<Answer> {
    this.calls.push(argument === undefined ? { operation } : { operation, argument });
    const script = this.scripts[operation];
    if (script?.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    if (script?.reject !== undefined) throw new Error(script.reject);
    if (script && 'answer' in script) return script.answer as Answer;
    return own();
  }
}

/** The one stand-in device of the app. */
export const hidStandIn = new HidStandIn();

/** An HID integration object over the stand-in device, built like every integration class. */
export class HidStandInModule extends DoorAccessModuleBase implements DoorAccessIntegration {
  integrationName: string = AccessControlType.HID;

  launch(mode?: string): Promise<IntegrationResult> {
    return hidStandIn.answer('launch', mode, () => success());
  }

  isEndpointSetupCompleted(): Promise<boolean> {
    return hidStandIn.answer('isEndpointSetupCompleted', undefined, () => hidStandIn.registered);
  }

  endpointInformation(): Promise<unknown> {
    return hidStandIn.answer('endpointInformation', undefined, () => success({ mobileKeys: hidStandIn.registered ? [...hidStandIn.mobileKeys] : [] }));
  }

  deviceHealthCheck(): Promise<unknown> {
    return hidStandIn.answer('deviceHealthCheck', undefined, () => ({ ...hidStandIn.health }));
  }

  unregisterDevice(): Promise<unknown> {
    return hidStandIn.answer('unregisterDevice', undefined, () => {
      hidStandIn.registered = false;
      hidStandIn.mobileKeys = [];
      return success();
    });
  }

  hidInformation(): Promise<unknown> {
    return hidStandIn.answer('hidInformation', undefined, () => {
      const info: HidInfo = {
        sdkVersion: STAND_IN_SDK_VERSION,
        readerCount: 0,
        mobileIds: hidStandIn.mobileKeys.length,
        seosId: hidStandIn.registered ? STAND_IN_SEOS_ID : '',
        lastServerSyncDate: hidStandIn.lastServerSyncDate,
        bleSupport: true,
        locationServices: !!hidStandIn.health.isLocationEnabled,
      };
      return success({ info });
    });
  }

  submitInvitationCode(code: string): Promise<unknown> {
    return hidStandIn.answer('submitInvitationCode', code, () => {
      if (!isInvitationCode(code)) return { status: STATUS.FAILURE, message: INVALID_CODE_TEXT };
      hidStandIn.register(code);
      return success();
    });
  }

  userWillLogout(): Promise<IntegrationResult> {
    return hidStandIn.answer('userWillLogout', undefined, () => success());
  }
}

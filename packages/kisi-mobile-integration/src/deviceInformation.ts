import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { isSimulatingPhone } from './phoneSimulation';

/** What the Kisi integration needs to know of the device. */
export interface DeviceInformation {
  /** The platform: "ios", "android" or "web". */
  platform: string;
  brand: string;
  model: string;
  osName: string;
  isEmulator: boolean;
  /** Android's API level; null elsewhere, or when it cannot be read. */
  apiLevel: number | null;
}

/** The device this runs on (a sandbox build's simulated phone counts as an emulator). */
export function deviceInformation(): DeviceInformation {
  return {
    platform: Platform.OS,
    brand: Device.brand ?? Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    osName: Device.osName ?? '',
    isEmulator: !Device.isDevice || isSimulatingPhone(),
    apiLevel: Device.platformApiLevel ?? null,
  };
}

import { View } from 'react-native';

import { useSystemDialog } from '../ui';
import { DEVICE_PLATFORM, type DevicePlatform } from './devicePlatform';
import { ErrorAlertMessage } from './ErrorAlertMessage';
import type { DeviceHealth } from './hidRecords';
import { BACKGROUND_LOCATION_TITLE, backgroundLocationMessage, needsBackgroundLocationDialog, permissionAlerts } from './permissionAlerts';
import { openSystemSettings } from './systemSettings';

export interface PermissionAlertsProps {
  permissions: DeviceHealth;
  /** The platform the alerts are for: the device's own unless a test says otherwise. */
  platform?: DevicePlatform;
}

/**
 * The cards for every setting and permission that keeps mobile access from working; each opens the
 * settings that fix it. A location permission granted only while the app is in use is explained first.
 */
export function PermissionAlerts({ permissions, platform = DEVICE_PLATFORM }: PermissionAlertsProps) {
  const dialog = useSystemDialog();

  const permissionTap = () => {
    if (!needsBackgroundLocationDialog(permissions, platform.nearby)) {
      openSystemSettings('appSettings');
      return;
    }
    dialog.show({
      title: BACKGROUND_LOCATION_TITLE,
      message: backgroundLocationMessage(platform.android),
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => openSystemSettings('appSettings') },
      ],
    });
  };

  return (
    <View>
      {permissionAlerts(permissions, platform).map((alert) => (
        <ErrorAlertMessage key={alert.id} text={alert.text} onPress={alert.tap === 'permission' ? permissionTap : () => openSystemSettings(alert.tap as Exclude<typeof alert.tap, 'permission'>)} />
      ))}
      {dialog.element}
    </View>
  );
}

export default PermissionAlerts;

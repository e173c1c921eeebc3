import type { AlertTap } from './permissionAlerts';

/** The browser has no system settings to open. */
export function openSystemSettings(_target: Exclude<AlertTap, 'permission'>): void {}

import { lazyScreen } from '../ui';

// The door-access screens that the account's stack registers and draws: each loads when it is first drawn.
export const DoorAccessScreen = lazyScreen(() => import('./DoorAccessScreen'), 'DoorAccessScreen');
export const AllowAccessScreen = lazyScreen(() => import('./AllowAccessScreen'), 'AllowAccessScreen');
export const AboutScreen = lazyScreen(() => import('./AboutScreen'), 'AboutScreen');

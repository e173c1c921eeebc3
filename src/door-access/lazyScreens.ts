import { lazyScreen } from '../ui';

// The door-access screens that the account's stack registers and draws: they load when first drawn, from
// one chunk (doorAccessScreens.ts).
export const DoorAccessScreen = lazyScreen(() => import('./doorAccessScreens'), 'DoorAccessScreen');
export const AllowAccessScreen = lazyScreen(() => import('./doorAccessScreens'), 'AllowAccessScreen');
export const AboutScreen = lazyScreen(() => import('./doorAccessScreens'), 'AboutScreen');

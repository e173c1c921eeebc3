// Door access's screens that load on first use, in one module and so one chunk: they share the opening
// modes, the platform texts and the device records. (Code that two chunks share goes into the common
// chunk, which the page loads at start.)
export { AboutScreen } from './AboutScreen';
export { AllowAccessScreen } from './AllowAccessScreen';
export { DoorAccessScreen } from './DoorAccessScreen';
export { UnlockDoorStackNavigator } from './UnlockDoorStackNavigator';

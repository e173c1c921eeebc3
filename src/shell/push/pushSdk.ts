// The phone's push SDK; bundlers pick pushSdk.web.ts for the browser. Jest runs as a phone, with the SDK's
// native module replaced (__mocks__/react-native-onesignal.ts); this file gives tsc the module's shape.
export { pushSdk } from './pushSdk.native';

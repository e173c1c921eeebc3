import { AppRegistry } from 'react-native';

import { AppRegistryRecord } from '../config/appRegistry';

// The tree is loaded when the root is first drawn. A require, not an import: the phone's bundle has no
// inline requires, and an import would evaluate the whole tree with this module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = () => (require('./App') as typeof import('./App')).default;

/** Registers the root under the app's name, and under "main", the name Expo's native host opens. */
export function registerRoot(): void {
  AppRegistry.registerComponent(AppRegistryRecord.name, App);
  AppRegistry.registerComponent('main', App);
}

/** Runs the registered root into `rootTag`, the page's root element (on the phone the native host runs it). */
export function runRootIn(rootTag: HTMLElement): void {
  AppRegistry.runApplication(AppRegistryRecord.name, { rootTag });
}

// First: Expo's runtime, which loads the bundle's split chunks (door access loads its Kisi package on first need).
import 'expo';
import './src/shell/gestureHandlerSetup';
import { AppRegistry } from 'react-native';

import { AppRegistryRecord } from './src/config/appRegistry';
import { beginSessionRestore } from './src/shell/session/restoreAhead';
import { sendWorkspaceWaveAhead } from './src/shell/startup/workspaceWave';

// The stored session first, and with it the workspace's start-up requests: they go out while the app's
// component tree is loaded and drawn.
const restored = beginSessionRestore(sendWorkspaceWaveAhead);

// The tree is loaded when the root is first drawn. A require here, not an import: an import of the tree
// would be evaluated before this module's own code, ahead of the restore.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = () => (require('./src/shell/App') as typeof import('./src/shell/App')).default;

AppRegistry.registerComponent(AppRegistryRecord.name, App);
// Expo's native host opens the component named "main"; it is the same root.
AppRegistry.registerComponent('main', App);

// On the web nothing native mounts the root: run it into the page's root element, once the restore has
// sent its requests (loading the tree takes the page's thread for a while). Until the restore has ended
// the root would draw nothing anyway.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) void restored.finally(() => AppRegistry.runApplication(AppRegistryRecord.name, { rootTag }));
}

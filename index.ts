// First: Expo's runtime, which loads the bundle's split chunks (door access loads its Kisi package on first need).
import 'expo';
import './src/shell/gestureHandlerSetup';
import { AppRegistry } from 'react-native';

import { AppRegistryRecord } from './src/config/appRegistry';
import App from './src/shell/App';

AppRegistry.registerComponent(AppRegistryRecord.name, () => App);
// Expo's native host opens the component named "main"; it is the same root.
AppRegistry.registerComponent('main', () => App);

// On the web nothing native mounts the root: run it into the page's root element.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(AppRegistryRecord.name, { rootTag });
}

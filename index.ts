// First: Expo's runtime, which loads the bundle's split chunks (door access loads its Kisi package on first need).
import 'expo';
import './src/shell/gestureHandlerSetup';

import { beginSessionRestore } from './src/shell/session/restoreAhead';
import { completeSsoReturnPage } from './src/shell/sign-in/SingleSignOnReturn';
import { startRoot } from './src/shell/startRoot';
import { sendWorkspaceWaveAhead } from './src/shell/startup/workspaceWave';

// The stored session first, and with it the workspace's start-up requests: they go out while the app's
// component tree is loaded and drawn.
const restored = beginSessionRestore(sendWorkspaceWaveAhead);

// A page opened at the single sign-on's return address hands it to the window that opened it.
completeSsoReturnPage();

// Then the root: registered now on the phone; in the browser run into the page once the restore has ended.
startRoot(restored);

import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import type { BuildConfiguration } from '../../config/buildConfiguration';
import { scheduleInteractionTasks } from './interactionTasks';

/**
 * The on-screen developer notices keep only the console lines that begin with a blank and a level word
 * (" LOG", " WARN", " ERROR"); every other message is ignored.
 */
export const DEVELOPER_NOTICE_FILTER = /^(?! (LOG|WARN|ERROR))/;

/** Switches that must be set when the app module loads, before anything is drawn. */
export function applyStartupSwitches(config: Pick<BuildConfiguration, 'testingMode'>) {
  enableScreens(true);
  scheduleInteractionTasks();
  if (!config.testingMode) LogBox.ignoreLogs([DEVELOPER_NOTICE_FILTER]);
}

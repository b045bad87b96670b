/**
 * The app's entry: registers the root as "zvApp" and the background playback task, then, in a
 * browser, starts the root in the page.
 */
import { AppRegistry, LogBox } from 'react-native';
import { StaticStoreRootWrapper } from './src/core/startup';
import { isProductionBuild } from './src/core/helpers';
import { registerBackgroundTask } from './src/platform/backgroundTask';
import { PLAYBACK_TASK_NAME, playbackService } from './src/tapping/playbackService';

if (isProductionBuild()) {
  try {
    const quiet = () => undefined;
    console.log = quiet;
    console.info = quiet;
    console.debug = quiet;
    console.warn = quiet;
  } catch {
    // a console that cannot be replaced stays as it is
  }
}

export const APP_NAME = 'zvApp';

AppRegistry.registerComponent(APP_NAME, () => StaticStoreRootWrapper);
registerBackgroundTask(PLAYBACK_TASK_NAME, playbackService);
LogBox.ignoreAllLogs(true);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag: rootTag as never, initialProps: {} });
}

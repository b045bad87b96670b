import { AppRegistry } from 'react-native';

/** Registers a headless task (the background playback service runs as one). */
export function registerBackgroundTask(name: string, task: () => (data: unknown) => Promise<void>): void {
  AppRegistry.registerHeadlessTask(name, task);
}

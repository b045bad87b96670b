export { rootEpic, featureEpics } from './rootEpic';
export { combineAppEpics, keepAlive, isPlainAction } from './combineAppEpics';
export {
  requestEpicFactory,
  endRequestOn,
  type RequestEpicDescription,
  type ApiClientOf,
} from './requestEpicFactory';
export { reportEpicError, setEpicErrorReporter, type EpicErrorReporter } from './epicErrors';
export type { AppEpic, EpicStore, EpicDependencies } from './types';

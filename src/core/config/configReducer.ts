/*
 * Keeps the configuration record in the store and builds the actions that change it. An accepted
 * change makes a new record and passes it through `transformState`, so the hash always belongs to
 * the values beside it; a refused or unknown action returns the same state object. Nested changes
 * copy the records they touch and leave the previous state as it was.
 */
import { ActionTypes, type Action } from '../actions/ActionTypes';
import { transformState } from './hash';
import { staticConfig } from './staticConfig';
import type { AppConfig, PartialConfig } from './types';

export const changeUrl = (url: string): Action => ({ type: ActionTypes.CHANGE_URL, url });

/** Nothing in the app switches the language at run time; the argument keeps that possible. */
export const changeLanguage = (language = 'rs'): Action => ({ type: ActionTypes.CHANGE_LANG, language });

/** `key` is a dotted path such as "styles.colors.bodyBg". */
export const configItemChanged = (key: string, value: unknown): Action => ({
  type: ActionTypes.CHANGE_CONFIG_ITEM,
  key,
  value,
});

export const configChanged = (config: PartialConfig): Action => ({ type: ActionTypes.CHANGE_CONFIG, config });

type Rec = Record<string, unknown>;

/**
 * Lists and null are also of type "object", so both are ruled out here; otherwise a merge would
 * treat a list as keys.
 */
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Records merge key by key at every depth; any other value (lists included) replaces. */
export function deepMerge<T>(base: T, over: unknown): T {
  if (!isRecord(base) || !isRecord(over)) return (over === undefined ? base : over) as T;
  const out: Rec = { ...base };
  for (const [key, value] of Object.entries(over)) {
    // Recursion needs a record on both sides. A record laid over a text or a missing key is taken
    // as it is, without a copy.
    out[key] = isRecord(value) && isRecord(out[key]) ? deepMerge(out[key], value) : value;
  }
  return out as T;
}

/**
 * Copies each record along the path and shares the rest: for "styles.colors.bodyBg" the root,
 * `styles` and `colors` are new, while `styles.font` stays the same object.
 */
function setPath(record: Rec, path: string[], value: unknown): Rec {
  const [head, ...rest] = path;
  const copy = { ...record };
  if (rest.length === 0) {
    copy[head] = value;
    return copy;
  }
  const current = copy[head];
  const next = isRecord(current) ? current : {};
  copy[head] = setPath(next, rest, value);
  return copy;
}

export const initialConfigState = (): AppConfig => transformState(staticConfig);

export function configReducer(state: AppConfig = initialConfigState(), action: Action): AppConfig {
  switch (action.type) {
    case ActionTypes.CHANGE_URL:
      return typeof action.url === 'string' && action.url !== ''
        ? transformState({ ...state, server_url: action.url })
        : state;
    case ActionTypes.CHANGE_LANG:
      return transformState({ ...state, language: action.language });
    case ActionTypes.CHANGE_CONFIG_ITEM: {
      // An empty key would split into one empty part and add a field named "" to the record.
      if (typeof action.key !== 'string' || action.key === '') return state;
      const next = setPath(state as unknown as Rec, action.key.split('.'), action.value);
      return transformState(next as unknown as AppConfig);
    }
    case ActionTypes.CHANGE_CONFIG:
      return isRecord(action.config) ? transformState(deepMerge(state, action.config)) : state;
    default:
      return state;
  }
}

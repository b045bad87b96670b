export { storeFactory, createAppStore, middlewareChain, shouldLogActions } from './storeFactory';
export { rootReducer, sliceReducers } from './rootReducer';
export {
  createPersistedStore,
  WRITE_DEBOUNCE_MS,
  STORAGE_KEY_PREFIX,
  SECRET_FIELDS,
  LOGIN_SLICES,
  storageKey,
  secretKey,
  type Persistor,
  type PersistenceOptions,
  type KeyValueStorage,
  type StoreFactory,
} from './createPersistedStore';
export { persistedSlices, persistSlice, type PersistedSlice } from './persistedSlices';
export {
  CorruptStoredSlice,
  storedRecord,
  isPlainRecord,
  expectMap,
  expectList,
  expectSet,
  expectNumber,
  expectBoolean,
  type PersistorTransform,
  type StoredRecord,
} from './persistorTransform';
export { toCollectionForm, fromCollectionForm, COLLECTION_TAG } from './collectionForm';
export { createActionLogger, redactSecrets, REDACTED } from './actionLogger';
export type {
  RootState,
  SliceName,
  AppDispatch,
  AppThunk,
  AppStore,
  PreloadedState,
} from './types';

export { ActionTypes, makeAction } from './ActionTypes';
export type { Action, ActionTypeName, CatalogueType } from './ActionTypes';

/** Loads the branded programme's course whenever it is asked for; a logout gives the request up. */
import { ActionTypes } from '../core/actions/ActionTypes';
import { QueryParams } from '../core/api/contract';
import { endRequestOn, requestEpicFactory } from '../core/epics/requestEpicFactory';
import { errorToAction } from '../core/helpers';
import {
  KindlewoodActionTypes,
  kindlewoodRequestFailure,
  kindlewoodRequestLoading,
  kindlewoodRequestSuccess,
  type KindlewoodCourse,
} from './kindlewood';

/**
 * The factory runs these builders in turn: the loading action once triggered, then the success or
 * the failure action, depending on how the promise settles.
 */
export const kindlewoodCourseEpic = requestEpicFactory<unknown, KindlewoodCourse>(
  {
    trigger: (action) => action.type === KindlewoodActionTypes.KINDLEWOOD_REQUEST,
    loadingActionBuilder: () => kindlewoodRequestLoading(),
    // The id is taken from the triggering action, and the embed parameter asks for the linked
    // records in the same answer.
    requestPromiseBuilder: (action, _state, api) =>
      api.getSingleCourse<KindlewoodCourse>(action.id as number, { [QueryParams.embed]: true }),
    successActionBuilder: (_action, course) => kindlewoodRequestSuccess(course),
    // `errorToAction` receives the action creator itself and builds the failure action with it.
    errorActionBuilder: (failure) => errorToAction(failure, kindlewoodRequestFailure),
    afterModifications: endRequestOn(ActionTypes.LOGOUT),
  },
  'kindlewoodCourseEpic',
);

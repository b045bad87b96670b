/*
 * Runs the course epic in a real store against the test site, so that the request, the actions and
 * the reducer are checked together. A dispatched request goes through the epic to the site, and
 * its outcome comes back as actions that a wrapper around the root reducer records. The tests then
 * compare the order of these actions with the content of the `kindlewood` slice. One site serves
 * all tests and is reset before each.
 */
import type { TestSite } from '../../testsite/server';
import { connectTestSite, disconnectTestSite } from '../../testsite/testClient';
import { ActionTypes, type Action } from '../core/actions/ActionTypes';
import { Routes } from '../core/api/contract';
import { initialConfigState } from '../core/config/configReducer';
import { combineAppEpics } from '../core/epics/combineAppEpics';
import { rootReducer } from '../core/store/rootReducer';
import { createAppStore } from '../core/store/storeFactory';
import type { RootState } from '../core/store/types';
import { KINDLEWOOD_COURSE_ID, kindlewoodRequest, KindlewoodActionTypes } from './kindlewood';
import { kindlewoodCourseEpic } from './kindlewoodEpic';

let site: TestSite;

beforeAll(async () => {
  site = await connectTestSite();
});
afterAll(() => disconnectTestSite(site));
beforeEach(() => site.reset());

/**
 * Builds a store with this epic alone, so no other epic adds actions to the record. `server_url`
 * is preloaded because the requests have to reach the test site.
 */
function programmeStore() {
  const seen: Action[] = [];
  const reducer = (state: RootState | undefined, action: Action) => {
    seen.push(action);
    return rootReducer(state, action);
  };
  const store = createAppStore<RootState>({
    reducer,
    epic: combineAppEpics<RootState>({ kindlewoodCourseEpic }),
    preloaded: { config: { ...initialConfigState(), server_url: site.url } },
  });
  // Leaves out Redux's own actions, such as the init action, whose types start with `@@`.
  const types = () => seen.map((a) => a.type).filter((t) => !t.startsWith('@@'));
  return { store, seen, types };
}

/**
 * Polls about every 10 ms, up to 100 times, so roughly one second. It does not throw when time
 * runs out; the expectations after it have to catch that.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

describe('kindlewoodCourseEpic', () => {
  it('loads the programme course with its embedded records into the slice', async () => {
    const { store, types } = programmeStore();
    store.dispatch(kindlewoodRequest(KINDLEWOOD_COURSE_ID));
    await waitFor(() => types().includes(KindlewoodActionTypes.KINDLEWOOD_REQUEST_SUCCESS));

    expect(types()).toEqual([
      KindlewoodActionTypes.KINDLEWOOD_REQUEST,
      KindlewoodActionTypes.KINDLEWOOD_REQUEST_LOADING,
      KindlewoodActionTypes.KINDLEWOOD_REQUEST_SUCCESS,
    ]);
    expect(store.getState().kindlewood).toMatchObject({ id: KINDLEWOOD_COURSE_ID });
    const request = site.requests.at(-1)!;
    expect(request.path).toBe(`${Routes.course}${KINDLEWOOD_COURSE_ID}`);
    expect(request.query.get('_embed')).toBe('true');
  });

  // The reducer reacts to the success type alone, so after a failure the slice is still its
  // initial empty record.
  it('reports the server code of a failure and keeps the slice', async () => {
    const { store, seen, types } = programmeStore();
    store.dispatch(kindlewoodRequest(999999));
    await waitFor(() => types().includes(KindlewoodActionTypes.KINDLEWOOD_REQUEST_FAILURE));
    const failure = seen.find((a) => a.type === KindlewoodActionTypes.KINDLEWOOD_REQUEST_FAILURE);
    expect(failure?.error).toEqual(expect.any(String));
    expect(store.getState().kindlewood).toEqual({});
  });

  it('gives up the request on logout: no result follows', async () => {
    // The delay leaves a window in which the logout can arrive while the answer is still pending.
    site.fault(Routes.course, { delayMs: 200 });
    const { store, types } = programmeStore();
    store.dispatch(kindlewoodRequest(KINDLEWOOD_COURSE_ID));
    // Logging out before the site has received the request would not test giving up a running one.
    await waitFor(() => site.requests.length > 0);
    store.dispatch({ type: ActionTypes.LOGOUT });
    // Waits 350 ms, longer than the 200 ms delay, so a late answer would have had time to add an
    // action after `LOGOUT`.
    await new Promise((r) => setTimeout(r, 350));
    expect(types()).toEqual([
      KindlewoodActionTypes.KINDLEWOOD_REQUEST,
      KindlewoodActionTypes.KINDLEWOOD_REQUEST_LOADING,
      ActionTypes.LOGOUT,
    ]);
    expect(store.getState().kindlewood).toEqual({});
  });
});

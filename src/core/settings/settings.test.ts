/*
 * Runs the action creators through the reducers and compares the resulting states, and checks the
 * menu lookup against small hand-built menus. The slice tests chain several actions on one state,
 * so each step depends on what the earlier ones left behind. Loading marks and error codes are
 * often planted beforehand, to show that a reducer or transform really clears or drops them. The
 * persistor transforms are tested by writing a slice, reading it back and feeding in malformed
 * records.
 */
import { ActionTypes, makeAction } from '../actions/ActionTypes';
import {
  appSettingsLoadingFailure,
  appSettingsLoadingSuccess,
  menuSettingsLoading,
  menuSettingsLoadingFailure,
  menuSettingsLoadingSuccess,
  settingsLoading,
  settingsLoadingFailure,
  settingsLoadingSuccess,
} from './actions';
import { getMenuSetting } from './getMenuSetting';
import {
  appSettingsPersistorTransform,
  appSettingsReducer,
  initialAppSettingsState,
  initialMenuSettingsState,
  initialNetworkState,
  initialSettingsState,
  menuSettingsPersistorTransform,
  menuSettingsReducer,
  networkReducer,
  settingsReducer,
} from './reducers';
import type { AppMenuItem } from './types';

/**
 * The `data` key is left out entirely when no options are given, so the case of an item without
 * data tests an absent key and not an undefined value.
 */
const item = (name: string, data?: AppMenuItem['data']): AppMenuItem => ({
  name,
  type: 'screen',
  label: name,
  ...(data ? { data } : {}),
});
/**
 * Each section carries the name "section" and the id "more", which lets the cases below look for
 * the section itself as well as for its children.
 */
const section = (...children: AppMenuItem[]): AppMenuItem => ({
  name: 'section',
  type: 'section',
  label: 'More',
  data: { id: 'more' },
  section: children,
});

describe('getMenuSetting', () => {
  // The two items share a name and differ only in the option, so which of them decides the lookup
  // shows in the result.
  const off = item('forums', { show_myforum: '0' });
  const on = item('forums', { show_myforum: '1' });

  // Columns are title, menu, item name, option, wanted value and expected result. The last match
  // in reading order decides: in `[off, section(on)]` the plain item holds "0", the nested one
  // after it holds "1", so asking for "1" gives true; with the order swapped it gives false. A
  // section without the item leaves an earlier match standing, and values are compared without
  // conversion.
  it.each<[string, AppMenuItem[], string, string, unknown, boolean]>([
    [
      'a later match inside a section wins',
      [off, section(on)],
      'forums',
      'show_myforum',
      '1',
      true,
    ],
    [
      'a later plain item wins over a section',
      [section(on), off],
      'forums',
      'show_myforum',
      '1',
      false,
    ],
    ['the last of two plain items wins', [on, off], 'forums', 'show_myforum', '1', false],
    ['nested sections are searched', [section(section(on))], 'forums', 'show_myforum', '1', true],
    [
      'a section without the item keeps the match',
      [on, section(item('home'))],
      'forums',
      'show_myforum',
      '1',
      true,
    ],
    [
      'the number 1 is not the text "1"',
      [item('forums', { show_myforum: 1 } as unknown as AppMenuItem['data'])],
      'forums',
      'show_myforum',
      '1',
      false,
    ],
    ['an item without data', [item('groups')], 'groups', 'show_mygroup', '1', false],
    ['no such item', [item('home')], 'topics', 'hide_group_items', '1', false],
    ['a section is not itself a match', [section(on)], 'more', 'id', 'more', false],
    ['a section is found by its own name', [section(on)], 'section', 'id', 'more', true],
  ])('%s', (_, menu, name, option, value, expected) => {
    expect(getMenuSetting(menu, name, option, value)).toBe(expected);
  });

  // Covers a null entry, a bare string and a section whose children are not a list: each must be
  // passed over without throwing.
  it('takes a malformed menu as holding nothing', () => {
    const odd = [null, 'x', { name: 'section', section: 'nope' }] as unknown as AppMenuItem[];
    expect(getMenuSetting(odd, 'forums', 'show_myforum', '1')).toBe(false);
    expect(getMenuSetting(null, 'forums', 'show_myforum', '1')).toBe(false);
  });
});

describe('failure creators', () => {
  // The field differs by creator because the reducers differ: the settings reducer reads
  // `errorCode`, the menu and app details reducers read `errorMessage`. A code placed in the other
  // field would reach the state as null.
  it.each([
    [menuSettingsLoadingFailure, ActionTypes.MENU_SCREEN_LOADING_FAILURE, 'errorMessage'],
    [appSettingsLoadingFailure, ActionTypes.APP_SETTINGS_LOADING_FAILURE, 'errorMessage'],
    [settingsLoadingFailure, ActionTypes.SETTINGS_LOADING_ERROR, 'errorCode'],
  ])('%p puts the code, "default" when absent, in its field', (creator, type, field) => {
    expect(creator()).toEqual({ type, [field]: 'default' });
    // An explicit undefined must behave like a missing argument.
    expect(creator(undefined)).toEqual({ type, [field]: 'default' });
    expect(creator('rest_forbidden')).toEqual({ type, [field]: 'rest_forbidden' });
  });
});

describe('appSettings slice', () => {
  it('takes the details and the signature flag, and records a failure', () => {
    // Starts from a restored slice, so the comparison after the success also proves that the mark
    // was cleared.
    let state = appSettingsReducer(
      { ...initialAppSettingsState, restoredState: true },
      makeAction(ActionTypes.APP_SETTINGS_LOADING),
    );
    expect(state.appSettingsLoading).toBe(true);
    state = appSettingsReducer(state, appSettingsLoadingSuccess({ name: 'Site' }, true));
    expect(state).toEqual({
      ...initialAppSettingsState,
      appSettings: { name: 'Site' },
      isSignatureValid: true,
    });
    // The mark is set again because the success just cleared it; otherwise the check for false
    // below would hold whatever the failure did.
    state = appSettingsReducer(
      { ...state, restoredState: true },
      appSettingsLoadingFailure('rest_no_route'),
    );
    expect(state).toMatchObject({
      appSettings: { name: 'Site' },
      appSettingsLoadingErrorCode: 'rest_no_route',
      restoredState: false,
    });
  });

  it('stores the details and flag and reads them back marked restored', () => {
    // `appSettingsLoading` is true here to show that it is neither written nor present after
    // reading back.
    const stored = appSettingsPersistorTransform.beforeWrite({
      ...initialAppSettingsState,
      appSettings: { name: 'Site' },
      isSignatureValid: false,
      appSettingsLoading: true,
    });
    // The flag is false on purpose: a false signature result has to survive the round trip and not
    // turn into null.
    expect(stored).toEqual({ appSettings: { name: 'Site' }, isSignatureValid: false });
    expect(appSettingsPersistorTransform.afterRead(stored)).toEqual({
      ...initialAppSettingsState,
      appSettings: { name: 'Site' },
      isSignatureValid: false,
      restoredState: true,
    });
    // A non-empty string is truthy, so the read must refuse it by type.
    expect(() => appSettingsPersistorTransform.afterRead({ isSignatureValid: 'yes' })).toThrow();
  });
});

describe('menuSettings slice', () => {
  const menu = [item('home')];

  it('keeps the old menu on failure and the restored mark on success', () => {
    const restored = menuSettingsPersistorTransform.afterRead({ menu });
    expect(restored).toEqual({ ...initialMenuSettingsState, menu, restoredState: true });
    // The code "x" is planted so that the loading action has something to clear.
    let state = menuSettingsReducer(
      { ...restored, menuLoadingErrorCode: 'x' },
      menuSettingsLoading(),
    );
    expect(state).toMatchObject({ menuLoading: true, menuLoadingErrorCode: null });
    state = menuSettingsReducer(state, menuSettingsLoadingFailure());
    // The menu read back from storage outlives the failed load, and the creator called without a
    // code yields "default".
    expect(state).toMatchObject({ menu, menuLoading: false, menuLoadingErrorCode: 'default' });
    const next = [item('forums')];
    state = menuSettingsReducer(state, menuSettingsLoadingSuccess(next, true));
    // The whole state is compared, so this also shows that the creator's second argument adds
    // nothing to the slice.
    expect(state).toEqual({
      menu: next,
      menuLoading: false,
      menuLoadingErrorCode: null,
      restoredState: true,
    });
  });

  it('stores only the menu and refuses a stored menu that is no list of records', () => {
    expect(
      menuSettingsPersistorTransform.beforeWrite({
        ...initialMenuSettingsState,
        menu,
        menuLoading: true,
      }),
    ).toEqual({ menu });
    // The value is a list, so it is the check on each entry that refuses it.
    expect(() => menuSettingsPersistorTransform.afterRead({ menu: [1] })).toThrow();
  });
});

describe('settings slice', () => {
  const settings = { courses: { order: 'asc', orderby: 'title', exclude: [] } };

  // One state passes through loading, success, failure and a second success; the code set by the
  // failure must still be there at the end.
  it('keeps the old code beside new settings and the old settings beside a new code', () => {
    let state = settingsReducer(initialSettingsState, settingsLoading());
    expect(state.loading).toBe('loading');
    state = settingsReducer(state, settingsLoadingSuccess(settings));
    state = settingsReducer(state, settingsLoadingFailure('rest_forbidden'));
    expect(state).toMatchObject({ settings, loading: 'idle', errorCode: 'rest_forbidden' });
    state = settingsReducer(state, settingsLoadingSuccess({}));
    expect(state).toMatchObject({ settings: {}, errorCode: 'rest_forbidden' });
  });

  // Settings are loaded first, so that logout has something to remove.
  it('empties on logout', () => {
    const loaded = settingsReducer(initialSettingsState, settingsLoadingSuccess(settings));
    expect(settingsReducer(loaded, makeAction(ActionTypes.LOGOUT))).toEqual(initialSettingsState);
  });
});

describe('network slice', () => {
  // Only the type "none", in either case, counts as offline. A missing type, an unknown one or no
  // status at all counts as online.
  it.each([
    [{ type: 'NONE' }, false],
    [{ type: 'none' }, false],
    [{ type: 'wifi' }, true],
    [{ type: 'unknown' }, true],
    [{}, true],
    [undefined, true],
    [null, true],
  ])('status %p gives connected %p', (status, connected) => {
    // The initial state is not connected, so a true result must come from the reducer. Even a null
    // or undefined status marks the check as done.
    expect(
      networkReducer(
        initialNetworkState,
        makeAction(ActionTypes.CHANGE_CONNECTION_STATUS, { status }),
      ),
    ).toEqual({ connected, hasCheckedStatus: true });
  });
});

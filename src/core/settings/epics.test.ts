import { seedCredentials } from '../../../testsite/routes/auth';
import type { TestSite } from '../../../testsite/server';
import { connectTestSite, disconnectTestSite } from '../../../testsite/testClient';
import { login, logout } from '../../accounts/authActions';
import { initialAuthState } from '../../accounts/authReducer';
import { eventually, recordingStore, siteConfig } from '../../accounts/testSupport';
import { ActionTypes, makeAction } from '../actions/ActionTypes';
import { IdentityHeaders, Routes } from '../api/contract';
import { menuSettingsLoadingSuccess, menuSettingsRequested, settingsRequested } from './actions';
import type { AppMenuItem } from './types';

let site: TestSite;

beforeAll(async () => {
  site = await connectTestSite();
});
afterAll(() => disconnectTestSite(site));
beforeEach(() => site.reset());

const oldMenu: AppMenuItem[] = [{ name: 'home', type: 'screen', label: 'Old home' }];

function harness() {
  const h = recordingStore({ config: siteConfig(site), auth: initialAuthState });
  h.store.dispatch(menuSettingsLoadingSuccess(oldMenu, true));
  h.clear();
  return h;
}

const menuTypes = (types: string[]) => types.filter((t) => t.startsWith('MENU_SCREEN'));
const settingsTypes = (types: string[]) =>
  types.filter((t) => t.startsWith('SETTINGS_') && t !== ActionTypes.SETTINGS_REQUEST);

describe('reload after sign-in', () => {
  it('fetches the menu and the global settings again with the new token', async () => {
    const h = harness();
    await h.store.dispatch(login(seedCredentials(site, 'member'))).request;
    await eventually(() => {
      expect(menuTypes(h.types())).toEqual([
        ActionTypes.MENU_SCREEN_LOADING,
        ActionTypes.MENU_SCREEN_LOADING_SUCCESS,
      ]);
      expect(settingsTypes(h.types())).toEqual([
        ActionTypes.SETTINGS_LOADING,
        ActionTypes.SETTINGS_LOADING_SUCCESS,
      ]);
    });
    const { menuSettings, settings, auth } = h.store.getState();
    expect(menuSettings.menu).toEqual(site.db.app.menu);
    expect(settings).toMatchObject({ settings: site.db.app.settings, loading: 'idle' });
    const menuRequest = site.requests.find((r) => r.path.startsWith(Routes.appMenu));
    expect(menuRequest?.headers[IdentityHeaders.accessToken.toLowerCase()]).toBe(auth.token);

    // A logout empties the global settings and keeps the menu.
    await h.store.dispatch(logout()).request;
    expect(h.store.getState().settings.settings).toEqual({});
    expect(h.store.getState().menuSettings.menu).toEqual(site.db.app.menu);
  });

  it.each([ActionTypes.SOCIALLOGIN_SUCCESS, ActionTypes.MENU_SCREEN_STARTED])(
    '%s reloads the menu too',
    async (type) => {
      const h = harness();
      h.store.dispatch(
        type === ActionTypes.MENU_SCREEN_STARTED
          ? menuSettingsRequested()
          : makeAction(type, { response: {}, user: null, service: 'google' }),
      );
      await eventually(() => expect(h.types()).toContain(ActionTypes.MENU_SCREEN_LOADING_SUCCESS));
    },
  );

  it('a failed menu reload keeps the old menu and records the code', async () => {
    site.fault(Routes.appMenu, {
      status: 403,
      body: { code: 'rest_forbidden', message: 'No.' },
    });
    const h = harness();
    h.store.dispatch(menuSettingsRequested());
    await eventually(() => expect(h.types()).toContain(ActionTypes.MENU_SCREEN_LOADING_FAILURE));
    expect(h.store.getState().menuSettings).toMatchObject({
      menu: oldMenu,
      menuLoading: false,
      menuLoadingErrorCode: 'rest_forbidden',
    });
  });

  it('a malformed global settings answer keeps the old settings with "default"', async () => {
    site.fault(Routes.globalSettings, { status: 200, body: ['not', 'a', 'record'] });
    const h = harness();
    h.store.dispatch(settingsRequested());
    await eventually(() => expect(h.types()).toContain(ActionTypes.SETTINGS_LOADING_ERROR));
    expect(h.store.getState().settings).toMatchObject({
      settings: {},
      loading: 'idle',
      errorCode: 'default',
    });
  });

  it('a logout ends the global settings reload but not the menu reload', async () => {
    site.fault(Routes.globalSettings, { delayMs: 150 });
    site.fault(Routes.appMenu, { delayMs: 150 });
    const h = harness();
    h.store.dispatch(settingsRequested());
    h.store.dispatch(menuSettingsRequested());
    h.store.dispatch(makeAction(ActionTypes.LOGOUT));
    await eventually(() => expect(h.types()).toContain(ActionTypes.MENU_SCREEN_LOADING_SUCCESS));
    await new Promise((r) => setTimeout(r, 100));
    expect(settingsTypes(h.types())).toEqual([ActionTypes.SETTINGS_LOADING]);
    expect(h.store.getState().settings.loading).toBe('idle');
  });
});

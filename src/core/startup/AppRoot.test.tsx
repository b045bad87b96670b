/*
 * Renders the start-up root in two situations: with a store that already exists, and with a start
 * that fails against a local test site. The first must show the navigator without a splash; the
 * second must cut the dropped store off from the API layer.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { TestSite } from '../../../testsite/server';
import { connectTestSite, disconnectTestSite } from '../../../testsite/testClient';
import { makeAction } from '../actions/ActionTypes';
import { Routes } from '../api/contract';
import * as getApiModule from '../api/getApi';
import { getStaticData } from '../config/appData';
import { initI18n } from '../i18n';
import * as storeFactoryModule from '../store/storeFactory';
import type { AppStore } from '../store/types';
import AppRoot from './AppRoot';

/**
 * Taken before the spy replaces the module's property, so the mock below can call the real factory
 * and not itself.
 */
const { storeFactory } = storeFactoryModule;

// Jest lifts this call above the imports, so the factory fetches `Text` itself and does not use an
// imported one.
jest.mock('../../shell/navigation/NavigationRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return { NavigationRoot: () => <Text>navigator</Text> };
});

describe('AppRoot', () => {
  beforeAll(() => initI18n());

  it('is live at once with a store of an earlier start: no splash, no start-up steps', () => {
    const store = storeFactory();
    const onStoreCreated = jest.fn();
    const appData = Promise.resolve(getStaticData());
    render(<AppRoot store={store} appData={appData} onStoreCreated={onStoreCreated} />);
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(screen.queryByLabelText('Splash')).toBeNull();
    expect(onStoreCreated).not.toHaveBeenCalled();
  });
});

describe('AppRoot whose start never went live', () => {
  let site: TestSite;
  beforeAll(async () => {
    initI18n();
    site = await connectTestSite();
  });
  afterAll(() => disconnectTestSite(site));

  it('leaves the API layer when dropped, so its store no longer hands over headers', async () => {
    // The app details request answers 500, so the start ends on the error screen and never goes
    // live.
    site.fault(Routes.appDetails, { status: 500 });
    const built: AppStore[] = [];
    const spy = jest.spyOn(storeFactoryModule, 'storeFactory').mockImplementation((...args) => {
      const store = storeFactory(...args);
      built.push(store);
      return store;
    });
    const shipped = getStaticData();
    const view = render(<AppRoot appData={{ ...shipped, config: { ...shipped.config, server_url: site.url } }} />);
    expect(await screen.findByText(/Can't get data from server/)).toBeTruthy();
    spy.mockRestore();
    view.unmount();

    // The spies are set only after the unmount, so calls made during the start do not count.
    const headers = jest.spyOn(getApiModule, 'setCustomHeaders');
    const loggedIn = jest.spyOn(getApiModule, 'setLogedIn');
    // Redux notifies subscribers after a dispatch even if no reducer knows the action, so a
    // subscription left over would show up here.
    built[0].dispatch(makeAction('SOMETHING_LATER'));
    expect(headers).not.toHaveBeenCalled();
    expect(loggedIn).not.toHaveBeenCalled();
  });
});

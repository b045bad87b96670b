import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { getStaticData } from '../config/appData';
import { initI18n } from '../i18n';
import { storeFactory } from '../store/storeFactory';
import AppRoot from './AppRoot';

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

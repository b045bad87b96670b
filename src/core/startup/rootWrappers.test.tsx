/*
 * Feeds the preview root successive props and observes what reaches the store or the start-up
 * steps. AppRoot is replaced by a component that draws nothing and records its props on mounting;
 * a test then plays the finished start by calling the recorded onStoreCreated with a fake store.
 * Until that call the wrapper holds no store and applies no change. The steps are mocks too, so
 * only the decision to call them is under test.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { getStaticData } from '../config/appData';
import { ActionTypes } from '../actions/ActionTypes';
import { isNativePreviewer, resetNativePreviewerForTests } from '../previewer';
import type { AppStore } from '../store/types';
import { PreviewerRootWrapper, type PreviewData } from './rootWrappers';

type MockProps = { onStoreCreated: (s: AppStore) => void; appData: { config: { server_url: string } } };
/**
 * The factory below may refer to this outer variable only because its name begins with "mock",
 * which Jest's hoisting check requires.
 */
const mockStarted: Array<{ onStoreCreated: (s: AppStore) => void; url: string }> = [];

jest.mock('./AppRoot', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class StandIn extends Component<MockProps> {
    /**
     * Runs once per mounted instance, so a second entry in the list proves that a new root was
     * mounted rather than the old one updated.
     */
    override componentDidMount() {
      mockStarted.push({ onStoreCreated: this.props.onStoreCreated, url: this.props.appData.config.server_url });
    }
    override render() {
      return null;
    }
  }
  return { __esModule: true, default: StandIn };
});

jest.mock('./steps', () => ({
  withTranslations: jest.fn(() => Promise.resolve()),
  withFonts: jest.fn(() => Promise.resolve()),
}));

const steps = jest.requireMock('./steps') as { withTranslations: jest.Mock; withFonts: jest.Mock };

/**
 * Builds a new record at each call, so the wrapper's identity check on the data never ends an
 * update early. The hash stays 'h1' unless a test passes another, which keeps the configuration
 * dispatch out of tests about other changes.
 */
function data(overrides: Partial<PreviewData['config']> = {}, hash = 'h1'): PreviewData {
  const shipped = getStaticData();
  return { config: { ...shipped.config, ...overrides } as PreviewData['config'], translations: shipped.translations, fonts: shipped.fonts, hash };
}

const fakeStore = () => ({ dispatch: jest.fn(), getState: jest.fn(), subscribe: jest.fn() }) as unknown as AppStore & { dispatch: jest.Mock };

describe('PreviewerRootWrapper', () => {
  beforeEach(() => {
    // Empties the array in place, since the mocked root pushes to this same array.
    mockStarted.length = 0;
    resetNativePreviewerForTests();
    // Clears the recorded calls but keeps the implementations; the steps must go on returning
    // promises, as the wrapper chains a catch to the result.
    jest.clearAllMocks();
  });

  it('sets the preview flag when constructed', () => {
    render(<PreviewerRootWrapper data={data()} isProgressVisible={false} />);
    expect(isNativePreviewer()).toBe(true);
  });

  it('merges a new configuration only, when just the hash changes', () => {
    const first = data();
    const view = render(<PreviewerRootWrapper data={first} isProgressVisible={false} />);
    const store = fakeStore();
    mockStarted[0].onStoreCreated(store);
    // The spread keeps the same config object, so language and font compare equal and the hash is
    // the only difference.
    view.rerender(<PreviewerRootWrapper data={{ ...first, hash: 'h2' }} isProgressVisible={false} />);
    expect(store.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: ActionTypes.CHANGE_CONFIG }));
    expect(steps.withTranslations).not.toHaveBeenCalled();
    expect(steps.withFonts).not.toHaveBeenCalled();
  });

  it('starts a new root for a new site address and applies nothing to the old store', () => {
    const view = render(<PreviewerRootWrapper data={data()} isProgressVisible={false} />);
    const oldStore = fakeStore();
    mockStarted[0].onStoreCreated(oldStore);
    // The address is the key of AppRoot, so changing it mounts a second root, and the wrapper
    // drops the old store. The new root never reports a store here, so the later change to 'h3'
    // finds none and goes nowhere.
    view.rerender(<PreviewerRootWrapper data={data({ server_url: 'https://other.example/' }, 'h2')} isProgressVisible={false} />);
    expect(mockStarted.map((s) => s.url)).toEqual([getStaticData().config.server_url, 'https://other.example/']);
    view.rerender(<PreviewerRootWrapper data={data({ server_url: 'https://other.example/' }, 'h3')} isProgressVisible={false} />);
    expect(oldStore.dispatch).not.toHaveBeenCalled();
  });

  it('reloads translations for a new language and fonts for a new font record', () => {
    const first = data();
    const view = render(<PreviewerRootWrapper data={first} isProgressVisible={false} />);
    mockStarted[0].onStoreCreated(fakeStore());
    // Relies on the shipped font record having another size, as the wrapper compares hashes of the
    // two records.
    const font = { ...first.config.styles.font, fontSize: 'large' as const };
    view.rerender(
      <PreviewerRootWrapper
        data={data({ language: 'de_DE', styles: { ...first.config.styles, font } })}
        isProgressVisible={false}
      />,
    );
    expect(steps.withTranslations).toHaveBeenCalledTimes(1);
    // Translations are requested during the update itself, fonts one promise callback later. This
    // callback is queued after the wrapper's, so the font call has happened when it runs.
    return Promise.resolve().then(() => expect(steps.withFonts).toHaveBeenCalledTimes(1));
  });
});

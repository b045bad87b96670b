/*
 * Mounts a bare component around `useVerificationLinks`, with the platform's launch address and
 * link events replaced by mocks. Tests set what `getLaunchUrl` answers and send events by calling
 * the collected listeners. The mark for a handled launch link lives in the module, not in the
 * component, so it is cleared before each test and carries over between mounts within one.
 */
import { act, render } from '@testing-library/react-native';

import { addUrlListener, getLaunchUrl } from '../../platform/incomingLinks';
import type { VerificationLink } from './parseVerificationLink';
import { resetLaunchLinkForTests, useVerificationLinks } from './verificationLinks';

jest.mock('../../platform/incomingLinks', () => ({
  getLaunchUrl: jest.fn(),
  addUrlListener: jest.fn(),
}));

const launchUrl = getLaunchUrl as jest.MockedFunction<typeof getLaunchUrl>;
const urlListener = addUrlListener as jest.MockedFunction<typeof addUrlListener>;
let listeners: ((url: string) => void)[] = [];
const removed = jest.fn();

beforeEach(() => {
  resetLaunchLinkForTests();
  listeners = [];
  removed.mockReset();
  launchUrl.mockReset();
  urlListener.mockReset();
  // Mirrors a real subscription: the returned function takes the listener out and counts the
  // removal, so a test can see that unmounting unsubscribed.
  urlListener.mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
      removed();
    };
  });
});

function Screen({ onLink, skip }: { onLink: (link: VerificationLink) => void; skip: boolean }) {
  useVerificationLinks(onLink, { skipLaunchUrl: skip });
  return null;
}

/**
 * The launch address arrives through a promise, so a check straight after `render` would come too
 * early. The awaited `act` lets the `then` callback run first.
 */
async function mount(onLink: (link: VerificationLink) => void, skip = false) {
  const view = render(<Screen onLink={onLink} skip={skip} />);
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

const LINK = 'plenwick://code/ann@example.com:123456';

describe('useVerificationLinks', () => {
  it('follows the launch link once, not on later mounts', async () => {
    launchUrl.mockResolvedValue(LINK);
    const first = jest.fn();
    const view = await mount(first);
    expect(first).toHaveBeenCalledWith({ email: 'ann@example.com', code: '123456' });
    view.unmount();

    const second = jest.fn();
    await mount(second);
    expect(second).not.toHaveBeenCalled();
  });

  it('leaves the launch link alone after a logout but follows link events', async () => {
    launchUrl.mockResolvedValue(LINK);
    const onLink = jest.fn();
    await mount(onLink, true);
    expect(launchUrl).not.toHaveBeenCalled();
    expect(onLink).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener('plenwick://code/bo@example.com:1')));
    expect(onLink).toHaveBeenCalledWith({ email: 'bo@example.com', code: '1' });
  });

  it('follows every link event while mounted, ignores other addresses, stops at unmount', async () => {
    launchUrl.mockResolvedValue(null);
    const onLink = jest.fn();
    const view = await mount(onLink);
    act(() => {
      listeners.forEach((listener) => listener(LINK));
      listeners.forEach((listener) => listener('plenwick://profile/12'));
      listeners.forEach((listener) => listener(LINK));
    });
    expect(onLink).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(0);
  });

  // The unmounted screen returns before `takeLaunchLink`, so the address is not marked as handled.
  // Were it marked before the mounted check, the next screen would find it used up and the link
  // would be lost.
  it('does not act on a launch link that arrives after unmount, and leaves it for the next screen', async () => {
    let resolve: (url: string) => void = () => undefined;
    launchUrl.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const early = jest.fn();
    const view = render(<Screen onLink={early} skip={false} />);
    view.unmount();
    await act(async () => resolve(LINK));
    expect(early).not.toHaveBeenCalled();

    launchUrl.mockResolvedValue(LINK);
    const next = jest.fn();
    await mount(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks when the analytics client is created and when it is initialised, using a hand-driven
 * connection source in place of the real one. Client and call records are shared between tests, so
 * both are reset before each.
 */
import { analyticsCalls } from '../../platform/analytics';
import * as analyticsAdapter from '../../platform/analytics';
import { setPlatformOverride } from '../../platform/platform';
import { staticConfig } from '../config/staticConfig';
import { createAwsAnalytics, resetAnalyticsForTests, startAnalytics, type ConnectionSource } from './analytics';

const record = staticConfig.aws_mobile_analytics;
/**
 * A zero timeout fires after the pending promise callbacks, so the start has moved on by the time
 * it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * A string is the type of the first answer; an Error makes the first query reject. `change` plays
 * a later connection event, and `listeners` shows who is still subscribed.
 */
function fakeConnection(initial: string | Error) {
  const listeners = new Set<(info: { type: string }) => void>();
  const source: ConnectionSource = {
    fetch: () => (initial instanceof Error ? Promise.reject(initial) : Promise.resolve({ type: initial })),
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return { source, listeners, change: (type: string) => [...listeners].forEach((l) => l({ type })) };
}

const initialisations = () => analyticsCalls.filter((c) => c.method === 'initialize').length;

describe('analytics start', () => {
  beforeEach(() => {
    // Emptied in place, because the adapter keeps writing to this same array.
    analyticsCalls.length = 0;
    resetAnalyticsForTests();
    jest.restoreAllMocks();
  });
  afterEach(() => setPlatformOverride(null));

  it('keeps one client while the record stays the same, and names the platform', () => {
    setPlatformOverride('ios');
    const first = createAwsAnalytics(record);
    // The copy is a different object with equal content, so reuse of the client depends on the
    // values and not on identity.
    expect(createAwsAnalytics({ ...record })).toBe(first);
    expect(first.options.platform).toBe('iPhoneOS');
    const other = createAwsAnalytics({ ...record, region: 'eu-west-1' });
    expect(other).not.toBe(first);
  });

  it('initialises at once when the connection type is known', async () => {
    const conn = fakeConnection('wifi');
    startAnalytics(record, conn.source);
    await flush();
    expect(initialisations()).toBe(1);
    expect(conn.listeners.size).toBe(0);
  });

  it.each([['unknown'], [new Error('no netinfo')]])(
    'waits for a known type when the first answer is %p, and retries a failed start at the next change',
    async (initial) => {
      const conn = fakeConnection(initial);
      // The first call fails and later ones succeed, which makes the retry visible.
      const init = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
      jest.spyOn(analyticsAdapter, 'createMobileAnalyticsClient').mockReturnValue({
        options: { ...record, platform: 'Android' },
        initialize: init,
        recordEvent: jest.fn(),
      });
      startAnalytics(record, conn.source);
      await flush();
      expect(init).not.toHaveBeenCalled();
      // A change to "unknown" must not trigger the start; only "cellular" does, and that attempt
      // fails.
      conn.change('unknown');
      expect(init).not.toHaveBeenCalled();
      conn.change('cellular');
      await flush();
      expect(init).toHaveBeenCalledTimes(1);
      conn.change('wifi');
      await flush();
      expect(init).toHaveBeenCalledTimes(2);
      // The subscription outlives the failed attempt and ends once the second has succeeded.
      expect(conn.listeners.size).toBe(0);
    },
  );
});

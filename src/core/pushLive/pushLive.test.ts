/*
 * Runs the push-live module against a local test site over real requests, from an announced
 * version through download and signature check to the record in AsyncStorage, and from that record
 * back to usable app data. The site, the storage and the module's settings are shared, so
 * `beforeEach` clears the storage, sets the fetch function and a short retry delay, and publishes
 * a good set. Tests then change one thing: the announced version, the stored record, the site's
 * answers or the signature. Where a download is refused or fails, they also check that the record
 * stored earlier is still there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { generateKeyPairSync } from 'node:crypto';
import { nodeFetch } from '../../../testsite/nodeFetch';
import { publishPushLive, pushLiveUrl, PUSH_LIVE_PATH } from '../../../testsite/routes/pushLive';
import { startTestSite, type TestSite } from '../../../testsite/server';
import { signText } from '../../../testsite/signing';
import { staticConfig } from '../config/staticConfig';
import {
  configurePushLive,
  getLastPushLive,
  onNewPushLive,
  overlayPushedData,
  parsePushLiveVersion,
  PUSH_LIVE_STORAGE_KEY,
  resetPushLiveSettings,
} from './pushLive';

/**
 * Deliberately partial: one colour and one font value, so that the tests can tell pushed values
 * from those filled in from the shipped configuration.
 */
const appData = (colors: Record<string, string> = { bodyBg: '#000001' }) => ({
  config: { app_version: '9.9.9', styles: { colors, font: { fontSize: 'large' } } },
  translations: { en_US: { common: { hello: 'Hi' } } },
  fonts: {},
});

/** Stores a record as a verified download would have. */
async function store(version: string, data: unknown = appData()) {
  // Serialised once, because the signature covers this exact text. The record keeps it as a string
  // inside its own JSON, so reading it back takes two parses.
  const text = JSON.stringify(data);
  await AsyncStorage.setItem(
    PUSH_LIVE_STORAGE_KEY,
    JSON.stringify({ data: text, version, sign: signText(text) }),
  );
}

async function stored(): Promise<{ version: string; data: string } | null> {
  const text = await AsyncStorage.getItem(PUSH_LIVE_STORAGE_KEY);
  return text ? JSON.parse(text) : null;
}

const downloads = (site: TestSite) => site.requests.filter((r) => r.path === PUSH_LIVE_PATH);

describe('parsePushLiveVersion', () => {
  // The part before the slash may be any text, as in "x/2.1.0", but the code version needs all
  // three numbers and there may be only one slash.
  it.each([
    ['12/2.0.0', { dataVersion: '12', major: '2', minor: '0', build: '0' }],
    ['5/2.0.7', { dataVersion: '5', major: '2', minor: '0', build: '7' }],
    ['x/2.1.0', { dataVersion: 'x', major: '2', minor: '1', build: '0' }],
    ['12', null],
    ['12/2.0', null],
    ['1/2/2.0.0', null],
  ])('%p', (text, parsed) => expect(parsePushLiveVersion(text)).toEqual(parsed));
});

describe('push-live data', () => {
  let site: TestSite;
  beforeAll(async () => {
    site = await startTestSite();
  });
  afterAll(() => site.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The short delay keeps the tests that retry with real timers fast.
    configurePushLive({ fetch: nodeFetch, retryDelayMs: 5 });
    publishPushLive(site, { version: '5/2.0.0', appData: appData() });
  });
  afterEach(() => {
    site.reset();
    resetPushLiveSettings();
  });

  // The columns are the case, the version stored before, the version announced and the outcome.
  // Data versions count only within one code version: 7 stored beats 5 announced, but 9 stored for
  // 1.4.0 does not stop 5 for 2.0.0. "beta" is accepted when nothing is stored, loses to a stored
  // 4, and gives way to an announced 1.
  it.each<[string, string | null, string, string | null]>([
    ['nothing stored, build number ignored', null, '5/2.0.7', 'stored'],
    ['an older set stored', '4/2.0.0', '5/2.0.0', 'stored'],
    ['the same version stored', '5/2.0.0', '5/2.0.0', 'old version'],
    ['a newer set stored', '7/2.0.0', '5/2.0.0', 'old version'],
    ['another minor version', null, '5/2.1.0', 'unsupported version'],
    ['another major version', null, '5/3.0.0', 'unsupported version'],
    ['a version text without its code version', null, '5', 'unsupported version'],
    ['a data version that is no number, nothing stored', null, 'beta/2.0.0', 'stored'],
    ['a data version that is no number, a set stored', '4/2.0.0', 'beta/2.0.0', 'old version'],
    ['a numbered version over one that is no number', 'beta/2.0.0', '1/2.0.0', 'stored'],
    ['a set for another code version stored', '9/1.4.0', '5/2.0.0', 'stored'],
  ])('%s: %s then %s gives %s', async (_name, before, announced, outcome) => {
    if (before) await store(before);
    const result = await onNewPushLive(announced, pushLiveUrl(site));
    if (outcome === 'stored') {
      expect(result ?? null).toBeNull();
      // The site publishes "5/2.0.0" in every row, so this also shows that the record is filed
      // under the announced version.
      expect((await stored())?.version).toBe(announced);
      expect(downloads(site)).toHaveLength(1);
    } else {
      // A refusal resolves with a text instead of rejecting, so a caller has to look at the result
      // as well as catch errors.
      expect(result).toBe(outcome);
      expect((await stored())?.version ?? null).toBe(before);
      // The decision is made from the version texts alone, before anything is requested.
      expect(downloads(site)).toHaveLength(0);
    }
  });

  it('downloads with an empty Authorization header and stores the data text unchanged', async () => {
    await onNewPushLive('5/2.0.0', pushLiveUrl(site));
    expect(downloads(site)[0].headers).toHaveProperty('authorization', '');
    const kept = await stored();
    // The text has to be kept exactly as it came: the signature is checked again when the record
    // is read, and serialising anew could change it.
    expect(kept?.data).toBe(JSON.stringify(appData()));
  });

  it.each<[string, Parameters<TestSite['fault']>[1]]>([
    ['a failed request', { status: 500, times: 2 }],
    ['a body that is no JSON', { garble: true, times: 2 }],
  ])('stores a download whose first two tries give %s', async (_name, fault) => {
    site.fault(PUSH_LIVE_PATH, fault);
    await expect(onNewPushLive('5/2.0.0', pushLiveUrl(site))).resolves.toBeNull();
    // Two faulty answers and then a good one make three requests.
    expect(downloads(site)).toHaveLength(3);
    expect((await stored())?.version).toBe('5/2.0.0');
  });

  it('gives up after four tries 3000 ms apart with the last failure and keeps the stored set', async () => {
    // An older set is stored first so that the announced one counts as an update, and so that
    // there is something to lose if a failed download touched the record.
    await store('4/2.0.0');
    configurePushLive({ retryDelayMs: 3000 });
    site.fault(PUSH_LIVE_PATH, { status: 503 });
    // `nextTick` and `setImmediate` stay real because the requests go over a real connection and
    // `settle` waits with `setImmediate`; only the retry delay runs on fake time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Both outcomes are turned into a text at once, so the rejection is already handled when it
      // happens while the test is still moving the clock.
      const outcome = onNewPushLive('5/2.0.0', pushLiveUrl(site)).then(
        () => 'resolved',
        (e: Error) => e.message,
      );
      const settle = async (count: number) => {
        // Gives the request up to 200 turns of the event loop to reach the site; the check after
        // the loop fails if it has not.
        for (let i = 0; i < 200 && downloads(site).length < count; i += 1) {
          await new Promise((r) => setImmediate(r));
        }
        expect(downloads(site)).toHaveLength(count);
      };
      for (let tries = 1; tries < 4; tries += 1) {
        await settle(tries);
        // One millisecond short of the delay there must be no new request; the next millisecond
        // releases it. Three such waits separate the four tries.
        await jest.advanceTimersByTimeAsync(2999);
        expect(downloads(site)).toHaveLength(tries);
        await jest.advanceTimersByTimeAsync(1);
      }
      await settle(4);
      expect(await outcome).toBe('Push live download failed with status 503');
      // No timer is left, so no fifth try is waiting.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Has to run even when a check fails, or the later tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
    expect((await stored())?.version).toBe('4/2.0.0');
  });

  it.each<[string, () => void]>([
    [
      'a tampered data set',
      () => publishPushLive(site, { version: '5/2.0.0', appData: appData(), sign: signText('{}') }),
    ],
    [
      'a set signed by another key',
      () => {
        // The signature fits the data but comes from a fresh key, so this case fails on the key
        // alone, while the one above fails on the text.
        const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
        const data = JSON.stringify(appData());
        publishPushLive(site, {
          version: '5/2.0.0',
          appData: appData(),
          sign: signText(data, privateKey.export({ type: 'pkcs8', format: 'pem' }) as string),
        });
      },
    ],
  ])('rejects %s and stores nothing', async (_name, publish) => {
    await store('4/2.0.0');
    publish();
    // The rejection value is a plain string, not an `Error`, so it has no `message` to read.
    await expect(onNewPushLive('5/2.0.0', pushLiveUrl(site))).rejects.toBe(
      'Push live validation failed',
    );
    expect((await stored())?.version).toBe('4/2.0.0');
  });

  it('reads the stored set back laid over the shipped configuration', async () => {
    await onNewPushLive('5/2.0.0', pushLiveUrl(site));
    const last = await getLastPushLive();
    expect(last?.version).toBe('5/2.0.0');
    const config = last!.data.config;
    expect(config.app_version).toBe('9.9.9');
    expect(config.server_url).toBe(staticConfig.server_url);
    // Colours are merged key by key: the one pushed colour replaces its own entry and the rest
    // stay as shipped.
    expect(config.styles.colors).toEqual({ ...staticConfig.styles.colors, bodyBg: '#000001' });
    expect(Object.keys(config.styles.colors)).toHaveLength(35);
    expect(config.styles.font).toEqual({ ...staticConfig.styles.font, fontSize: 'large' });
    expect(config.styles.statusBar).toEqual(staticConfig.styles.statusBar);
    // Translations come back exactly as pushed, with no shipped texts added at this stage.
    expect(last!.data.translations).toEqual(appData().translations);
    expect(last!.data.fonts).toEqual({});
  });

  it('gives null when nothing is stored', async () => {
    await expect(getLastPushLive()).resolves.toBeNull();
  });

  // `store` signs whatever it is given, so the cases that use it unchanged carry a matching
  // signature and must be rejected for their content or code version.
  it.each<[string, () => Promise<void>]>([
    ['unparsable text', () => AsyncStorage.setItem(PUSH_LIVE_STORAGE_KEY, '{"data": ')],
    [
      'a record without data',
      () => AsyncStorage.setItem(PUSH_LIVE_STORAGE_KEY, '{"version":"5/2.0.0"}'),
    ],
    ['pushed data without config', () => store('5/2.0.0', { translations: {}, fonts: {} })],
    [
      'a config without styles',
      () => store('5/2.0.0', { config: {}, translations: {}, fonts: {} }),
    ],
    ['data without fonts', () => store('5/2.0.0', { config: { styles: {} }, translations: {} })],
    ['data text that is no JSON', () => store('5/2.0.0', 'not json')],
    ['a set for another code version', () => store('5/2.1.0')],
    [
      'data changed after it was stored',
      async () => {
        await store('5/2.0.0');
        const kept = JSON.parse((await AsyncStorage.getItem(PUSH_LIVE_STORAGE_KEY))!);
        // The new colour keeps the JSON valid and complete, so only the signature, still that of
        // the old text, can reveal the change.
        kept.data = kept.data.replace('#000001', '#000002');
        await AsyncStorage.setItem(PUSH_LIVE_STORAGE_KEY, JSON.stringify(kept));
      },
    ],
    [
      'a record without its signature',
      () =>
        AsyncStorage.setItem(
          PUSH_LIVE_STORAGE_KEY,
          JSON.stringify({ data: JSON.stringify(appData()), version: '5/2.0.0' }),
        ),
    ],
  ])('rejects stored %s, so the start uses the shipped data', async (_name, write) => {
    await write();
    // Damaged data rejects, whereas an empty storage gives null, so a caller can tell the two
    // apart.
    await expect(getLastPushLive()).rejects.toBeDefined();
  });

  it('lays a pushed authStyle and status bar over the shipped ones', () => {
    const data = overlayPushedData({
      config: { styles: { authStyle: 'light', statusBar: { androidStatusColor: 'dark-content' } } },
      translations: {},
      fonts: {},
    });
    expect(data.config.styles.authStyle).toBe('light');
    expect(data.config.styles.statusBar).toEqual({
      ...staticConfig.styles.statusBar,
      androidStatusColor: 'dark-content',
    });
    // A style group that the pushed set does not mention keeps its shipped values.
    expect(data.config.styles.colors).toEqual(staticConfig.styles.colors);
  });
});

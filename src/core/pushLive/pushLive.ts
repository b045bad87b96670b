/**
 * Push-live data: a complete new data set for the app (configuration, translations, fonts) that
 * the site announces in response headers. An announcement for this code version that is newer
 * than the stored data set is downloaded, its signature checked, and stored; it takes effect at
 * the next start, laid over the shipped configuration.
 *
 * The stored record keeps the signature beside the data, and reading it back checks it again and
 * checks that it was made for this code version; anything wrong with it means the shipped data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppData } from '../config/appData';
import { signingPublicKey } from '../config/signing';
import { codeVersion, staticConfig } from '../config/staticConfig';
import type { BareConfig } from '../config/types';
import { validateSigning } from './signing';

export const PUSH_LIVE_STORAGE_KEY = '@@PLENWICK_PUSH_LIVE';

export const UNSUPPORTED_VERSION = 'unsupported version';
export const OLD_VERSION = 'old version';
export const VALIDATION_FAILED = 'Push live validation failed';

const DOWNLOAD_TRIES = 4;
const RETRY_DELAY_MS = 3000;

/** A version text "12/2.0.0" taken apart. */
export interface PushLiveVersion {
  dataVersion: string;
  major: string;
  minor: string;
  build: string;
}

/** What is kept on the device: the downloaded data text unchanged, its version and signature. */
export interface PushLiveRecord {
  data: string;
  version: string;
  sign?: string;
}

/** The answer of the push-live address. */
interface DownloadedRecord {
  data: unknown;
  sign: unknown;
}

/** The few members of a fetch answer the download reads. */
export interface FetchAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string> },
) => Promise<FetchAnswer>;

interface PushLiveSettings {
  fetch: FetchLike | null;
  retryDelayMs: number;
  publicKey: string;
}

const settings: PushLiveSettings = {
  fetch: null,
  retryDelayMs: RETRY_DELAY_MS,
  publicKey: signingPublicKey,
};

/**
 * Replaces the download's fetch (the platform's own by default), the wait between tries and the
 * key the data is checked with. Tests use it to reach the local test site from node.
 */
export function configurePushLive(options: Partial<PushLiveSettings>): void {
  Object.assign(settings, options);
}

export function resetPushLiveSettings(): void {
  settings.fetch = null;
  settings.retryDelayMs = RETRY_DELAY_MS;
  settings.publicKey = signingPublicKey;
}

/** Null when the text is not "<data version>/<major>.<minor>.<build>". */
export function parsePushLiveVersion(version: unknown): PushLiveVersion | null {
  if (typeof version !== 'string') return null;
  const slash = version.indexOf('/');
  if (slash === -1 || version.indexOf('/', slash + 1) !== -1) return null;
  const parts = version.slice(slash + 1).split('.');
  if (parts.length !== 3) return null;
  const [major, minor, build] = parts.map((p) => p.trim());
  return { dataVersion: version.slice(0, slash).trim(), major, minor, build };
}

function ownCodeVersion(): { major: string; minor: string } {
  const [major = '', minor = ''] = codeVersion.version.split('.');
  return { major, minor };
}

function isForThisCode(version: PushLiveVersion): boolean {
  const own = ownCodeVersion();
  return version.major === own.major && version.minor === own.minor;
}

/** A whole number, or NaN. */
function dataVersionNumber(version: PushLiveVersion): number {
  return /^\d+$/.test(version.dataVersion) ? parseInt(version.dataVersion, 10) : NaN;
}

/**
 * Whether an announced data version replaces the stored one. A stored version that is not a
 * number gives way to any numbered one, so one odd data set cannot block all later ones.
 */
function isNewer(announced: PushLiveVersion, stored: PushLiveVersion): boolean {
  const next = dataVersionNumber(announced);
  const current = dataVersionNumber(stored);
  if (Number.isNaN(current)) return !Number.isNaN(next);
  return next > current;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored record, or null when there is none or it cannot be read. */
async function readStored(): Promise<PushLiveRecord | null> {
  try {
    const text = await AsyncStorage.getItem(PUSH_LIVE_STORAGE_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (
      !isRecord(parsed) ||
      typeof parsed.data !== 'string' ||
      typeof parsed.version !== 'string'
    ) {
      return null;
    }
    return {
      data: parsed.data,
      version: parsed.version,
      sign: typeof parsed.sign === 'string' ? parsed.sign : undefined,
    };
  } catch {
    return null;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function currentFetch(): FetchLike {
  if (settings.fetch) return settings.fetch;
  return (url, init) => globalThis.fetch(url, init);
}

async function downloadOnce(url: string): Promise<DownloadedRecord> {
  const answer = await currentFetch()(url, { method: 'GET', headers: { Authorization: '' } });
  if (!answer.ok) throw new Error(`Push live download failed with status ${answer.status}`);
  const parsed: unknown = JSON.parse(await answer.text());
  if (!isRecord(parsed)) throw new Error('Push live download is not a JSON object');
  return { data: parsed.data, sign: parsed.sign };
}

/** Up to four tries, 3000 ms apart; the last failure is passed on. */
async function download(url: string): Promise<DownloadedRecord> {
  let failure: unknown;
  for (let attempt = 1; attempt <= DOWNLOAD_TRIES; attempt += 1) {
    try {
      return await downloadOnce(url);
    } catch (error) {
      failure = error;
      if (attempt < DOWNLOAD_TRIES) await wait(settings.retryDelayMs);
    }
  }
  throw failure;
}

/**
 * Checks an announcement and, when it is for this code version and newer than the stored data,
 * downloads, verifies and stores it. Resolves "unsupported version", "old version" or with the
 * storing's outcome; rejects with "Push live validation failed" or the download's failure.
 */
export async function onNewPushLive(version: string, url: string): Promise<unknown> {
  const announced = parsePushLiveVersion(version);
  if (!announced || !isForThisCode(announced)) return UNSUPPORTED_VERSION;
  const stored = await readStored();
  const storedVersion = stored ? parsePushLiveVersion(stored.version) : null;
  // A data set of another code version does not count against one for this code.
  if (storedVersion && isForThisCode(storedVersion) && !isNewer(announced, storedVersion)) {
    return OLD_VERSION;
  }
  const record = await download(url);
  if (
    typeof record.data !== 'string' ||
    typeof record.sign !== 'string' ||
    !validateSigning(record.data, record.sign, settings.publicKey)
  ) {
    throw VALIDATION_FAILED;
  }
  const kept: PushLiveRecord = { data: record.data, version, sign: record.sign };
  return AsyncStorage.setItem(PUSH_LIVE_STORAGE_KEY, JSON.stringify(kept));
}

/**
 * The pushed data laid over the shipped data: every field of the shipped configuration overlaid
 * by the pushed one, with the style records merged key by key; the pushed translations and fonts
 * as pushed. Fails when the pushed data cannot be used.
 */
export function overlayPushedData(
  pushed: unknown,
  shippedConfig: BareConfig = staticConfig,
): AppData {
  if (!isRecord(pushed) || !isRecord(pushed.config)) {
    throw new Error('Push live data has no configuration');
  }
  const config = pushed.config;
  const styles = config.styles;
  if (!isRecord(styles)) throw new Error('Push live configuration has no styles');
  if (!isRecord(pushed.translations) || !isRecord(pushed.fonts)) {
    throw new Error('Push live data lacks its translations or fonts');
  }
  const shipped = shippedConfig.styles;
  const overlay = (base: object, over: unknown) => ({ ...base, ...(isRecord(over) ? over : {}) });
  const mergedStyles = {
    colors: overlay(shipped.colors, styles.colors),
    font: overlay(shipped.font, styles.font),
    statusBar: overlay(shipped.statusBar, styles.statusBar),
    authStyle: typeof styles.authStyle === 'string' ? styles.authStyle : shipped.authStyle,
  };
  return {
    ...(pushed as unknown as AppData),
    config: { ...shippedConfig, ...config, styles: mergedStyles } as unknown as BareConfig,
  };
}

/**
 * The stored push-live data over the shipped data, or null when nothing is stored. Rejects when
 * the stored data is unreadable, fails its checks or cannot be laid over the shipped data; the
 * caller then starts from the shipped data.
 */
export async function getLastPushLive(): Promise<{ version: string; data: AppData } | null> {
  const text = await AsyncStorage.getItem(PUSH_LIVE_STORAGE_KEY);
  if (!text) return null;
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored) || typeof stored.data !== 'string' || typeof stored.version !== 'string') {
    throw new Error('Stored push live data is unreadable');
  }
  const version = parsePushLiveVersion(stored.version);
  if (!version || !isForThisCode(version)) {
    throw new Error('Stored push live data is for another code version');
  }
  if (
    typeof stored.sign !== 'string' ||
    !validateSigning(stored.data, stored.sign, settings.publicKey)
  ) {
    throw new Error(VALIDATION_FAILED);
  }
  return { version: stored.version, data: overlayPushedData(JSON.parse(stored.data)) };
}

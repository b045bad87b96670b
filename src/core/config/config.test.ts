/*
 * Exercises the configuration module through its index: the hash, the reducer that keeps the
 * record, and the two helpers that choose images. The hash cases check the library against known
 * vectors first and then the app's own wrapper, because the reducer cases rely on `hash` to show
 * that a change was noticed. The reducer cases share one starting state, so a reducer that wrote
 * into it would disturb the cases that follow.
 */
import { ActionTypes } from '../actions/ActionTypes';
import {
  changeUrl,
  configChanged,
  configItemChanged,
  configReducer,
  getBestImageVariant,
  hashFunction,
  initialConfigState,
  shippedImages,
  sourceFromConfigImage,
  staticConfig,
  transformState,
  type AppConfig,
} from './index';

describe('hashFunction', () => {
  // Published XXH32 vectors (seed 0) prove the library; the app's own seed follows.
  it.each([
    ['', 0, 0x02cc5d05],
    ['abc', 0, 0x32d153ff],
    ['Nobody inspects the spammish repetition', 0, 0xe2293b2f],
  ])('the library gives XXH32(%p, %d) = %s', (text, seed, expected) => {
    // The library is loaded directly here, since `hashFunction` fixes its own seed and could not
    // be checked against seed 0.
    const { xxHash32 } = require('js-xxhash');
    // `>>> 0` reads the result as an unsigned 32-bit number. Without it, a signed result with the
    // top bit set would not equal a constant such as 0xe2293b2f.
    expect(xxHash32(text, seed) >>> 0).toBe(expected);
  });

  it('hashes a text as its own letters, not as quoted JSON', () => {
    // `JSON.stringify` would add two quote characters to a text, so texts skip that step; the
    // record on the next line goes through it.
    expect(hashFunction('abc')).not.toBe(hashFunction(JSON.stringify('abc')));
    expect(hashFunction({ a: 1 })).toBe(hashFunction('{"a":1}'));
  });

  it('writes lower-case hexadecimal without leading zeros', () => {
    for (const value of ['', 'abc', { a: 1 }, [1, 2, 3], 'ü€😀']) {
      expect(hashFunction(value)).toMatch(/^(0|[1-9a-f][0-9a-f]{0,7})$/);
    }
  });

  it('hashes the UTF-8 bytes of a text', () => {
    const { xxHash32 } = require('js-xxhash');
    // The text has 5 letters but 7 bytes, as ü and ß take two each, so hashing letter codes would
    // give another value.
    const bytes = new Uint8Array(Buffer.from('Grüße', 'utf8'));
    expect(hashFunction('Grüße')).toBe((xxHash32(bytes, 0xabcd) >>> 0).toString(16));
  });
});

describe('transformState', () => {
  const config = staticConfig as AppConfig;

  it('ignores an old hash and puts the new one last', () => {
    const fresh = transformState(config);
    const again = transformState({ ...config, hash: 'stale' });
    expect(again.hash).toBe(fresh.hash);
    expect(Object.keys(again).pop()).toBe('hash');
  });

  it('depends on the order of the fields', () => {
    // `unique_id` moves from first key to last with its value unchanged. The hash is taken over
    // JSON text, which follows key order, so the same values still hash differently.
    const { unique_id, ...rest } = config;
    const reordered = { ...rest, unique_id } as AppConfig;
    expect(transformState(reordered).hash).not.toBe(transformState(config).hash);
  });
});

describe('config reducer', () => {
  const state = initialConfigState();

  it('starts from the shipped record with its hash', () => {
    expect(configReducer(undefined, { type: '@@INIT' })).toEqual(state);
    expect(state.hash).toBe(transformState(staticConfig as AppConfig).hash);
  });

  it.each([[''], [undefined]])('keeps the very same state for CHANGE_URL with url %p', (url) => {
    // `toBe` asks for the same object, not an equal one: a refused change must neither copy the
    // state nor compute a new hash.
    expect(configReducer(state, { type: ActionTypes.CHANGE_URL, url })).toBe(state);
  });

  it('changes the address and the hash for a new url', () => {
    const next = configReducer(state, changeUrl('https://other.example/'));
    expect(next.server_url).toBe('https://other.example/');
    expect(next.hash).not.toBe(state.hash);
  });

  it('changes one colour by a dotted path and leaves the previous state alone', () => {
    const next = configReducer(state, configItemChanged('styles.colors.bodyBg', '#000000'));
    expect(next.styles.colors.bodyBg).toBe('#000000');
    // The changed colour is taken out of both records so that the rest can be compared; 34 is the
    // 35 colours less this one.
    const { bodyBg: _a, ...otherNext } = next.styles.colors;
    const { bodyBg: _b, ...otherPrev } = state.styles.colors;
    expect(otherNext).toEqual(otherPrev);
    expect(Object.keys(otherNext)).toHaveLength(34);
    expect(state.styles.colors.bodyBg).toBe('#F5F5F8');
    expect(next.hash).not.toBe(state.hash);
  });

  it.each([[false], [0], [null], ['']])(
    'replaces a %p on the path by an empty record',
    (blank) => {
      // The cast is needed because the type of `demo` allows records and nothing else. A blank
      // value cannot hold the key `is`, so the reducer starts a new record there.
      const withBlank = { ...state, demo: blank } as unknown as AppConfig;
      const next = configReducer(withBlank, configItemChanged('demo.is', true));
      expect(next.demo).toEqual({ is: true });
    },
  );

  it('merges a partial configuration deeply', () => {
    const next = configReducer(state, configChanged({ styles: { colors: { textColor: '#123456' } } }));
    expect(next.styles.colors.textColor).toBe('#123456');
    // Font and colours are both siblings of the changed value at different depths, so a merge that
    // replaced `styles` or `colors` whole would fail here.
    expect(next.styles.font).toEqual(state.styles.font);
    expect(next.styles.colors.bodyBg).toBe(state.styles.colors.bodyBg);
    expect(next.features).toEqual(state.features);
  });

  it('ignores other actions', () => {
    expect(configReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('sourceFromConfigImage', () => {
  it.each([
    ['url wins over data', { url: 'https://x/a.png', data: 'AAA', format: 'png' }, { uri: 'https://x/a.png', height: 10, width: 20 }],
    ['data with its format', { data: 'AAA', format: 'png' }, { uri: 'data:image/png;base64,AAA', height: 10, width: 20 }],
    ['an address text', 'https://x/b.png', { uri: 'https://x/b.png', height: 10, width: 20 }],
    ['an unknown shipped name', { staticName: 'nope.png' }, undefined],
    ['an empty record', {}, undefined],
    ['a text that is not an address', 'logo.png', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, image, expected) => {
    expect(sourceFromConfigImage(image as never, 10, 20)).toEqual(expected);
  });

  it('gives the shipped image for a shipped name', () => {
    expect(sourceFromConfigImage({ staticName: 'loginbg.png' })).toBe(shippedImages['loginbg.png']);
  });
});

describe('getBestImageVariant', () => {
  // For size 120 the distances are 96, 72 and 24, so "96" wins. For 36 both "24" and "48" are 12
  // away, and the strict comparison keeps the earlier one.
  const avatars = { '24': 'a24', '48': 'a48', '96': 'a96' };
  it.each([
    ['nearest above', avatars, 120, 'a96'],
    ['a tie goes to the earlier entry', avatars, 36, 'a24'],
    ['the exact size', avatars, 48, 'a48'],
    ['the only entry whatever its key', { full: 'only' }, 10, 'only'],
    // "048" is not an array index, so it keeps its place after "full".
    ['a first key that is no number stays the choice', { full: 'f', '048': 'a48' }, 40, 'f'],
    ['a later key that is no number never wins', { '24': 'a24', full: 'f' }, 200, 'a24'],
    ['an empty record', {}, 24, undefined],
    ['no record', null, 24, undefined],
  ])('%s', (_name, variants, size, expected) => {
    expect(getBestImageVariant(variants, size)).toBe(expected);
  });
});

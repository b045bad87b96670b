/*
 * Checks how font entries become typefaces, how those are registered with retries, and how the
 * outcome reaches the process-wide cache and the `fonts` slice. Fake loaders take the place of the
 * platform's registration, so the tests decide how many tries fail and which names come back. The
 * cache outlives a single test and is therefore emptied before each one, while slice states are
 * built inside the test that needs them. The start-up step runs against a small Redux store, which
 * shows both the actions sent and the state they leave.
 */
import { createStore, type AnyAction } from 'redux';
import { ActionTypes } from '../actions/ActionTypes';
import {
  buildTypefaceMapping,
  FONT_LOAD_ATTEMPTS,
  fontFamilyLoaded,
  fontFamilyLoadingError,
  fontsReducer,
  getLastFontFamilyMapping,
  initialFontsState,
  loadAppFonts,
  loadFontsToApp,
  resetFontCache,
  staticFonts,
  type FontsRecord,
  type FontsState,
} from './index';
import type { FontToRegister, LoadFonts } from '../../platform/fonts.types';

/** A registration service that prefixes names, after failing the given number of times. */
function fakeLoader(failures = 0): jest.Mock<Promise<string[]>, [readonly FontToRegister[]]> {
  // Counts down across calls of the same fake, so each loader needs its own. The message carries
  // the count after the decrement: with 5 failures the first three tries report 4, 3 and 2 left.
  let left = failures;
  return jest.fn(async (list: readonly FontToRegister[]) => {
    if (left > 0) {
      left -= 1;
      throw new Error(`registration failed, ${left} failures left`);
    }
    return list.map((font) => `registered-${font.name}`);
  });
}

// Without this, names merged by an earlier load would still be in the cache, and the tests that
// compare the whole record would depend on the order they run in.
beforeEach(() => resetFontCache());

describe('buildTypefaceMapping', () => {
  // Each row gives a title, an entry and the expected fields besides `name`. For `a.b.woff2` the
  // text after the last dot counts, giving `woff2` and not `b.woff2`.
  it.each<[string, FontsRecord[string], { data: string; format: string }]>([
    ['data and format fields', { data: 'AAA', format: 'otf' }, { data: 'AAA', format: 'otf' }],
    [
      'the format field over the file name',
      { data: 'AAA', format: 'otf', filename: 'x.ttf' },
      { data: 'AAA', format: 'otf' },
    ],
    [
      'the extension of the file name',
      { data: 'AAA', filename: 'a.b.woff2' },
      { data: 'AAA', format: 'woff2' },
    ],
    [
      'base64 without a data field',
      { base64: 'BBB', format: 'ttf' },
      { data: 'BBB', format: 'ttf' },
    ],
    [
      'the data field over base64',
      { data: 'AAA', base64: 'BBB', format: 'ttf' },
      { data: 'AAA', format: 'ttf' },
    ],
  ])('reads %s', (_, entry, expected) => {
    expect(buildTypefaceMapping(['Face'], { Face: entry })).toEqual({
      Face: { name: 'Face', ...expected },
    });
  });

  it('keeps the configured names that the record holds, in their order', () => {
    const fonts: FontsRecord = { A: { data: 'a', format: 'ttf' }, B: { data: 'b', format: 'ttf' } };
    // The record lists A before B, so getting B first shows that the order comes from the names
    // and not from the record.
    const mapping = buildTypefaceMapping(['B', 'Missing', 'A'], fonts);
    expect(Object.keys(mapping)).toEqual(['B', 'A']);
    expect(buildTypefaceMapping(['Missing'], fonts)).toEqual({});
  });

  // The rows are typed `unknown` because the type checker would refuse some of them as a
  // FontsRecord; the cast below lets them reach the run-time checks.
  it.each<[string, unknown]>([
    ['no fonts record', undefined],
    ['a null fonts record', null],
    ['an entry with neither format nor file name', { Face: { data: 'a' } }],
    ['an entry without data', { Face: { format: 'ttf' } }],
  ])('throws at once on %s', (_, fonts) => {
    expect(() => buildTypefaceMapping(['Face'], fonts as FontsRecord)).toThrow(TypeError);
  });

  it('finds the configured family of the shipped record, with TrueType data', () => {
    // Eight base64 characters decode to six bytes, enough for the four-byte tag compared below
    // without decoding the whole font.
    const mapping = buildTypefaceMapping(['Avenir'], staticFonts);
    expect(mapping.Avenir.format).toBe('ttf');
    // A TrueType file starts with the version 1.0 tag 00 01 00 00.
    expect(Buffer.from(mapping.Avenir.data.slice(0, 8), 'base64').subarray(0, 4)).toEqual(
      Buffer.from([0, 1, 0, 0]),
    );
  });
});

describe('loadFontsToApp', () => {
  // B comes before A on purpose. Registered names are matched to families by position, so a loader
  // handed the list in another order would give a family the wrong name.
  const mapping = buildTypefaceMapping(['B', 'A'], {
    A: { data: 'a', format: 'ttf' },
    B: { data: 'b', format: 'ttf' },
  });

  // Two failures are the most that three tries can absorb; the third call then succeeds, hence
  // `failures + 1` calls.
  it.each([0, 1, 2])('registers in order after %i failed tries', async (failures) => {
    const loader = fakeLoader(failures);
    await expect(loadFontsToApp(mapping, loader)).resolves.toEqual({
      B: 'registered-B',
      A: 'registered-A',
    });
    expect(loader).toHaveBeenCalledTimes(failures + 1);
    expect(loader.mock.calls[0][0].map((font) => font.name)).toEqual(['B', 'A']);
  });

  it('rejects with the third failure after three tries, and leaves the cache alone', async () => {
    const loader = fakeLoader(5);
    // The number in the message identifies the try: 5 failures leave 2 after the third, so this is
    // the last error and not the first. The cache is merged after the registration has resolved,
    // so a rejected load never gets that far.
    await expect(loadFontsToApp(mapping, loader)).rejects.toThrow('2 failures left');
    expect(loader).toHaveBeenCalledTimes(FONT_LOAD_ATTEMPTS);
    expect(getLastFontFamilyMapping()).toEqual({ mapping: {} });
  });

  // The loader is still called, with an empty list; there is no shortcut for having nothing to
  // register.
  it('an empty mapping registers an empty list', async () => {
    const loader = fakeLoader();
    await expect(loadFontsToApp({}, loader)).resolves.toEqual({});
    expect(loader).toHaveBeenCalledWith([]);
  });

  it('the cache keeps both of two loads, while the slice keeps the second', async () => {
    // Puts the font's data into the registered name, so that the two loads of B can be told apart
    // as `B-1` and `B-2`.
    const loader: LoadFonts = async (list) => list.map((font) => `${font.name}-${font.data}`);
    const first = await loadFontsToApp(
      buildTypefaceMapping(['A', 'B'], {
        A: { data: '1', format: 'ttf' },
        B: { data: '1', format: 'ttf' },
      }),
      loader,
    );
    // Both the record and its current mapping are kept, because the second load changes the record
    // in place but gives it a different mapping object.
    const cacheAfterFirst = getLastFontFamilyMapping();
    const mappingAfterFirst = cacheAfterFirst.mapping;
    const second = await loadFontsToApp(
      buildTypefaceMapping(['B'], { B: { data: '2', format: 'ttf' } }),
      loader,
    );
    expect(getLastFontFamilyMapping()).toEqual({ mapping: { A: 'A-1', B: 'B-2' } });
    // One record for the process; each load gives it a new merged mapping.
    expect(getLastFontFamilyMapping()).toBe(cacheAfterFirst);
    expect(getLastFontFamilyMapping().mapping).not.toBe(mappingAfterFirst);
    // The merge makes a copy, so code still holding the earlier mapping keeps seeing `B-1`.
    expect(mappingAfterFirst).toEqual({ A: 'A-1', B: 'B-1' });

    // `loadFontsToApp` updates the cache but not the slice, so the test feeds both results to the
    // reducer itself. The second replaces the first outright: A is gone from the slice though the
    // cache still has it.
    let slice = fontsReducer(
      undefined,
      fontFamilyLoaded(first, () => undefined),
    );
    slice = fontsReducer(
      slice,
      fontFamilyLoaded(second, () => undefined),
    );
    expect(slice.mapping).toEqual({ B: 'B-2' });
  });
});

describe('the fonts slice', () => {
  it('starts with an empty mapping and a getter of nothing', () => {
    const state = fontsReducer(undefined, { type: '@@INIT' });
    expect(state.mapping).toEqual({});
    expect(state.typefaceMappingGetter()).toBeUndefined();
  });

  // Replacing, not merging, means that the mapping and the getter in the slice always come from
  // the same load.
  it('FONT_FAMILY_LOADED replaces both fields', () => {
    const getter = () => ({ A: { name: 'A', data: 'a', format: 'ttf' } });
    const action = fontFamilyLoaded({ A: 'A' }, getter);
    expect(action).toEqual({
      type: ActionTypes.FONT_FAMILY_LOADED,
      fontFamilyMapping: { A: 'A' },
      typefaceMappingGetter: getter,
    });
    expect(fontsReducer(initialFontsState, action)).toEqual({
      mapping: { A: 'A' },
      typefaceMappingGetter: getter,
    });
  });

  it.each([
    ['FONT_FAMILY_LOADING_ERROR', fontFamilyLoadingError(new Error('no'))],
    ['another action', { type: ActionTypes.LOGOUT }],
  ])('%s leaves the slice exactly as it was', (_, action) => {
    const loaded = fontsReducer(
      initialFontsState,
      fontFamilyLoaded({ A: 'A' }, () => undefined),
    );
    // `toBe` asks for the very same object, not an equal one, so code that compares state by
    // reference sees no change.
    expect(fontsReducer(loaded, action)).toBe(loaded);
  });
});

describe('loadAppFonts (the start-up font step)', () => {
  function storeWithFonts() {
    const actions: string[] = [];
    const reducer = (
      state: { fonts: FontsState } = { fonts: initialFontsState },
      action: AnyAction,
    ): { fonts: FontsState } => {
      // Redux sends an action of its own when the store is created, so this list is never empty;
      // tests should look for a type in it rather than compare the whole list.
      actions.push(action.type);
      return { fonts: fontsReducer(state.fonts, action) };
    };
    const store = createStore(reducer);
    return { store, actions };
  }

  it('records a successful load in the slice, with a getter of its typefaces', async () => {
    const { store } = storeWithFonts();
    await loadAppFonts(store.dispatch, ['Avenir'], staticFonts, fakeLoader());
    const { fonts } = store.getState();
    expect(fonts.mapping).toEqual({ Avenir: 'registered-Avenir' });
    // The `?.` is needed because the getter may return undefined, as it does in the initial state.
    expect(fonts.typefaceMappingGetter()?.Avenir.format).toBe('ttf');
  });

  it('a load that fails three times resolves all the same and leaves the slice as it was', async () => {
    const { store, actions } = storeWithFonts();
    const before = store.getState().fonts;
    // Three failures use up all the tries. The promise still resolves, so a caller awaiting it
    // learns of the failure through the dispatched action and not through a rejection.
    await expect(
      loadAppFonts(store.dispatch, ['Avenir'], staticFonts, fakeLoader(3)),
    ).resolves.toBeUndefined();
    expect(actions).toContain(ActionTypes.FONT_FAMILY_LOADING_ERROR);
    expect(store.getState().fonts).toBe(before);
  });

  it('a fault in the fonts record throws before anything is loaded', () => {
    const { store } = storeWithFonts();
    const loader = fakeLoader();
    // The call is wrapped in a function and not awaited because the error is thrown synchronously,
    // while the typefaces are being built. If `loadAppFonts` became an async function, the error
    // would turn into a rejection and this check would fail.
    expect(() =>
      loadAppFonts(store.dispatch, ['Face'], { Face: { data: 'a' } } as FontsRecord, loader),
    ).toThrow(TypeError);
    expect(loader).not.toHaveBeenCalled();
  });

  it('a family the record lacks loads nothing and leaves empty records', async () => {
    const { store } = storeWithFonts();
    // An unknown family is not an error: the load succeeds with nothing in it. The getter then
    // returns an empty record, unlike the undefined it gives before any load.
    await loadAppFonts(store.dispatch, ['Unknown'], staticFonts, fakeLoader());
    expect(store.getState().fonts.mapping).toEqual({});
    expect(store.getState().fonts.typefaceMappingGetter()).toEqual({});
  });
});

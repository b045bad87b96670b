/*
 * Checks how fonts reach expo-font on a phone, with both Expo modules mocked. The fake File logs
 * writes in mockWritten, and the loadAsync mock keeps its calls, so written files and
 * registrations can be compared in order.
 */
import * as Font from 'expo-font';
import { fontFileName, loadFonts } from './fonts.native';

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outside variables so named.
 */
const mockWritten: { uri: string; content: string; encoding?: string }[] = [];

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    exists = false;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    create() {
      this.exists = true;
    }
    async write(content: string, options?: { encoding?: string }) {
      mockWritten.push({ uri: this.uri, content, encoding: options?.encoding });
    }
  },
}));

describe('font registration on a phone', () => {
  // In the third row each of the six characters of "../../" becomes an underscore, while the
  // format loses its slash and space and reads "ttf". Empty values fall back to "font" and "ttf".
  it.each([
    [{ name: 'Avenir', format: 'ttf' }, 'appfont-Avenir.ttf'],
    [{ name: 'Open Sans', format: 'otf' }, 'appfont-Open_Sans.otf'],
    [{ name: '../../etc/passwd', format: 't/t f' }, 'appfont-______etc_passwd.ttf'],
    [{ name: '', format: '' }, 'appfont-font.ttf'],
  ])('keeps the cache file name of %j to safe characters', (font, name) => {
    expect(fontFileName(font)).toBe(name);
  });

  it('writes each font as base64 and registers it under its family name, in order', async () => {
    const names = await loadFonts([
      { name: 'B', data: 'YmJi', format: 'ttf' },
      { name: 'A', data: 'YWFh', format: 'otf' },
    ]);
    expect(names).toEqual(['B', 'A']);
    expect(mockWritten).toEqual([
      { uri: 'file:///cache/appfont-B.ttf', content: 'YmJi', encoding: 'base64' },
      { uri: 'file:///cache/appfont-A.otf', content: 'YWFh', encoding: 'base64' },
    ]);
    expect((Font.loadAsync as jest.Mock).mock.calls).toEqual([
      [{ B: 'file:///cache/appfont-B.ttf' }],
      [{ A: 'file:///cache/appfont-A.otf' }],
    ]);
  });
});

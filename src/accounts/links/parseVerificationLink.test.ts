/*
 * Feeds `parseVerificationLink` whole addresses and expects either the exact e-mail and code or
 * null. The accepted rows also fix that one trailing slash is dropped and that extra path segments
 * are skipped.
 */
import { parseVerificationLink } from './parseVerificationLink';

describe('parseVerificationLink', () => {
  it.each([
    ['plenwick://code/ann@example.com:123456', { email: 'ann@example.com', code: '123456' }],
    ['plenwick://code/ann@example.com:123456/', { email: 'ann@example.com', code: '123456' }],
    ['plenwick://code/extra/ann@example.com:42', { email: 'ann@example.com', code: '42' }],
    // Only what follows the last "://" counts: a link inside a page address.
    [
      'http://127.0.0.1:8081/?link=plenwick://code/ann@example.com:9',
      { email: 'ann@example.com', code: '9' },
    ],
    // Taken as it stands: no percent-decoding.
    ['plenwick://code/ann%40example.com:7', { email: 'ann%40example.com', code: '7' }],
  ])('reads %s', (url, link) => {
    expect(parseVerificationLink(url)).toEqual(link);
  });

  it.each([
    ['two colons', 'plenwick://code/ann@example.com:12:34'],
    ['no colon', 'plenwick://code/ann@example.com'],
    ['a first part other than "code"', 'plenwick://codes/ann@example.com:123'],
    ['no "/" after "://"', 'plenwick://code'],
    ['only "code/"', 'plenwick://code/'],
    ['a web page address', 'http://127.0.0.1:8081/Login'],
    ['an empty text', ''],
    ['no address', null],
    ['not a text', 42],
  ])('ignores %s', (_name, url) => {
    expect(parseVerificationLink(url)).toBeNull();
  });
});

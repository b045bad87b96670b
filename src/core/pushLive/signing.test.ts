import { createSign, generateKeyPairSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { PUBLIC_KEY_PATH, signAppDetails } from '../../../testsite/signing';
import { signingPublicKey } from '../config/signing';
import { CryptoWrapper, validateSigning } from './signing';

const pair = () =>
  generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });

const sign = (text: string, key: string, hash = 'sha256') =>
  createSign(hash).update(text, 'utf8').sign(key, 'base64');

describe('validateSigning', () => {
  const keys = pair();
  const other = pair();
  const data = JSON.stringify({ name: 'Plenwick', motto: 'Grüße – 你好 🌱', id: 7 });
  const good = sign(data, keys.privateKey);

  it('accepts a record signed with the matching key, with and without the algorithm named', () => {
    expect(validateSigning(data, good, keys.publicKey)).toBe(true);
    expect(validateSigning(data, good, keys.publicKey, 'rsa-sha256')).toBe(true);
    expect(CryptoWrapper.validateSigning(data, good, keys.publicKey)).toBe(true);
    expect(validateSigning(data, good, keys.publicKey, undefined)).toBe(true);
    expect(validateSigning(data, good, keys.publicKey, null)).toBe(true);
  });

  it('checks the other hashes its algorithm names give', () => {
    expect(
      validateSigning(data, sign(data, keys.privateKey, 'sha512'), keys.publicKey, 'rsa-sha512'),
    ).toBe(true);
    expect(validateSigning(data, sign(data, keys.privateKey, 'sha512'), keys.publicKey)).toBe(
      false,
    );
  });

  const flipByte = (text: string, at: number) =>
    text.slice(0, at) + String.fromCharCode(text.charCodeAt(at) ^ 1) + text.slice(at + 1);

  it.each<[string, () => [string, string, string, string?]]>([
    ['one changed byte of data', () => [flipByte(data, 10), good, keys.publicKey]],
    ['a trailing space added to data', () => [`${data} `, good, keys.publicKey]],
    ['another key', () => [data, good, other.publicKey]],
    ['a signature made by another key', () => [data, sign(data, other.privateKey), keys.publicKey]],
    ['a truncated signature', () => [data, good.slice(0, -8), keys.publicKey]],
    [
      'a signature cut to a shorter valid base64 text',
      () => [data, good.slice(0, 340), keys.publicKey],
    ],
    ['a signature that is not base64', () => [data, `${good.slice(0, -4)}!!!!`, keys.publicKey]],
    ['an empty signature', () => [data, '', keys.publicKey]],
    ['an unknown algorithm', () => [data, good, keys.publicKey, 'rsa-md5']],
    ['an algorithm name of another family', () => [data, good, keys.publicKey, 'SHA256withRSA']],
    ['a prototype member as algorithm', () => [data, good, keys.publicKey, 'constructor']],
    [
      'a malformed key',
      () => [data, good, '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'],
    ],
    ['a key that is no PEM', () => [data, good, 'not a key']],
    ['a private key in place of the public one', () => [data, good, keys.privateKey]],
  ])('rejects %s', (_name, make) => {
    const [text, signature, key, algo] = make();
    expect(validateSigning(text, signature, key, algo)).toBe(false);
  });

  it('rejects values that are not texts', () => {
    const bad = validateSigning as unknown as (...args: unknown[]) => boolean;
    expect(bad(undefined, good, keys.publicKey)).toBe(false);
    expect(bad(data, null, keys.publicKey)).toBe(false);
    expect(bad(data, good, { pem: keys.publicKey })).toBe(false);
  });

  it("accepts the test site's signed app details with the app's built-in key", () => {
    const details = signAppDetails({ name: 'Plenwick Community', id: 1 });
    expect(validateSigning(details.data, details.sign, signingPublicKey, details.algo)).toBe(true);
    expect(signingPublicKey).toBe(readFileSync(PUBLIC_KEY_PATH, 'utf8').trim());
    expect(signingPublicKey).toHaveLength(450);
  });
});

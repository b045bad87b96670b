/**
 * Signs records as the site's plug-in does: RSASSA-PKCS1-v1_5 with SHA-256 over the UTF-8 bytes
 * of the JSON text, signature in base64. The private key lives only here, in testsite/keys/; the
 * app carries the matching public key as a setting.
 */
import { createSign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PRIVATE_KEY_PATH = join(__dirname, 'keys', 'private.pem');
export const PUBLIC_KEY_PATH = join(__dirname, 'keys', 'public.pem');

let cachedKey: string | null = null;

function privateKey(): string {
  if (cachedKey === null) cachedKey = readFileSync(PRIVATE_KEY_PATH, 'utf8');
  return cachedKey;
}

/** Base64 signature of a text; another private key may be given (for tests of a wrong key). */
export function signText(text: string, key: string = privateKey()): string {
  return createSign('sha256').update(text, 'utf8').sign(key, 'base64');
}

export interface SignedRecord {
  /** The record as JSON text; the signature covers this exact text. */
  data: string;
  sign: string;
  algo: 'rsa-sha256';
}

/** The signed app-details answer: {data, sign, algo} over the JSON text of `data`. */
export function signAppDetails(data: unknown, key?: string): SignedRecord {
  const text = JSON.stringify(data);
  return { data: text, sign: signText(text, key), algo: 'rsa-sha256' };
}

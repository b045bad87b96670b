/**
 * RSA signature check of the site's signed records (app details and push-live data):
 * RSASSA-PKCS1-v1_5 over the UTF-8 bytes of the unparsed data text, with a PEM public key and a
 * base64 signature. jsrsasign is pure JS and runs the same on the phone and on the web.
 *
 * Anything that keeps the check from running to a verdict (an unknown algorithm, a malformed key
 * or signature, a fault inside the verifier) counts as a failed check: a record is accepted only
 * when its signature really verifies.
 */
import { KEYUTIL, KJUR, RSAKey, b64tohex, utf8tohex } from 'jsrsasign';

export const DEFAULT_SIGNING_ALGORITHM = 'rsa-sha256';

/** The site's algorithm names and the signature algorithm each stands for. */
const ALGORITHMS: Record<string, string> = {
  'rsa-sha256': 'SHA256withRSA',
  'rsa-sha384': 'SHA384withRSA',
  'rsa-sha512': 'SHA512withRSA',
};

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The signed app details as the site sends them. */
export interface SignedAppDetails {
  /** The app details as JSON text; the signature covers this exact text. */
  data: string;
  /** Base64 RSA signature. */
  sign: string;
  /** Absent means "rsa-sha256". */
  algo?: string;
}

/** Members of jsrsasign's RSA key that its type declarations leave out. */
interface RsaKeyFields {
  isPublic?: boolean;
  isPrivate?: boolean;
  n: { bitLength(): number };
}

function signatureHex(sign: string): string | null {
  const compact = sign.replace(/\s+/g, '');
  if (compact.length === 0 || compact.length % 4 !== 0 || !BASE64.test(compact)) return null;
  return b64tohex(compact);
}

/**
 * True only when `sign` is a valid signature of `data` under `publicKey` with the algorithm
 * named; false for a wrong signature and for anything the verifier cannot check.
 */
export function validateSigning(
  data: string,
  sign: string,
  publicKey: string,
  algo: string | null = DEFAULT_SIGNING_ALGORITHM,
): boolean {
  try {
    // A record that names no algorithm (absent, null or empty) uses the default one.
    const name = algo === null || algo === '' ? DEFAULT_SIGNING_ALGORITHM : algo;
    if (typeof data !== 'string' || typeof sign !== 'string' || typeof publicKey !== 'string') {
      return false;
    }
    const algorithm = Object.prototype.hasOwnProperty.call(ALGORITHMS, name)
      ? ALGORITHMS[name]
      : undefined;
    if (!algorithm) return false;
    const key = KEYUTIL.getKey(publicKey);
    if (!(key instanceof RSAKey)) return false;
    const rsa = key as unknown as RsaKeyFields;
    if (rsa.isPublic !== true || rsa.isPrivate === true) return false;
    const hex = signatureHex(sign);
    // A signature is exactly as long as the key's modulus.
    if (hex === null || hex.length !== Math.ceil(rsa.n.bitLength() / 8) * 2) return false;
    const verifier = new KJUR.crypto.Signature({ alg: algorithm });
    verifier.init(key);
    verifier.updateHex(utf8tohex(data));
    return verifier.verify(hex) === true;
  } catch {
    return false;
  }
}

export const CryptoWrapper = { validateSigning };

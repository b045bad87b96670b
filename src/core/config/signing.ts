/**
 * The public key that proves the site's app details and push-live data: an RSA key (2048-bit
 * modulus) as PEM text (SubjectPublicKeyInfo). It belongs to the site operator's key pair; this
 * build carries the local test site's key, and a release build puts the operator's key here.
 */
export const signingPublicKey: string =
  '-----BEGIN PUBLIC KEY-----\n' +
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAu5GcslT9uzkHeZmjdYHS\n' +
  'n2eT2GfozyPjjmQbmnf3lZwclOoaTQl7Z0cQA1n+eXa+aFI1dUO8LtqJ/AT5iUBh\n' +
  'wVZeJUrZPnAIzjw/vzhvK88KmV8MdmF22Za6AJyHE3S7PM6zGfY4lZmnLkyh4dDI\n' +
  'v3zJtpbDEKmmrwROFlDJ8BFLE9/tH2si2v6FetQ1aS0w9mju1DamHzKYU+cu7D+l\n' +
  '+KUSVaTr0Fgi96lH692RVypvTqqfG+0uVvJrJxrN6S4K+pkceIu4mFy0lcjE/hAo\n' +
  'B//5gR9qcoor6eOLisZtyms5ipPeq7C+iCd7/S2BxCozZz09aXsvqwOD2I+W/3qC\n' +
  'HQIDAQAB\n' +
  '-----END PUBLIC KEY-----';

/**
 * Account verification links: "<scheme>://code/<e-mail>:<code>". Only the text after the last
 * "://" is read, so the link may also ride inside another address (a web page's query, say).
 */

export interface VerificationLink {
  email: string;
  code: string;
}

/** The e-mail address and code of a verification link; null for any other address. */
export function parseVerificationLink(url: unknown): VerificationLink | null {
  if (typeof url !== 'string' || url === '') return null;
  const schemeEnd = url.lastIndexOf('://');
  const rest = schemeEnd === -1 ? url : url.slice(schemeEnd + 3);
  const firstSlash = rest.indexOf('/');
  if (firstSlash === -1) return null;
  if (rest.slice(0, firstSlash) !== 'code') return null;
  const path = rest.endsWith('/') ? rest.slice(0, -1) : rest;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const parts = lastSegment.split(':');
  if (parts.length !== 2) return null;
  const [email, code] = parts;
  return { email, code };
}

/** E-mail syntax. */

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True when the text, lower-cased, is a local part, "@" and a domain. */
export function validateEmail(text: unknown): boolean {
  return EMAIL.test(String(text).toLowerCase());
}

/*
 * Runs accepted and rejected addresses through `validateEmail`.
 */
import { validateEmail } from './validation';

describe('validateEmail', () => {
  // Upper-case letters pass because the text is lower-cased first; `undefined` turns into the
  // string "undefined", which has no "@" and so fails.
  it.each([
    ['ann@example.com', true],
    ['Ann.Lee@Example.CO.uk', true],
    ['a-b_c+d@sub.example.io', true],
    ['"ann lee"@example.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann@example', false],
    ['ann@example.c', false],
    ['ann@@example.com', false],
    ['ann..lee@example.com', false],
    ['.ann@example.com', false],
    ['ann lee@example.com', false],
    ['ann@exa_mple.com', false],
    ['ann@example.com1', false],
    ['', false],
    [undefined, false],
  ])('%j is an e-mail address: %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

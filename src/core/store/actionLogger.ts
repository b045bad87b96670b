/**
 * The logging step of non-production builds: every plain action to the console, with secrets
 * (passwords, tokens and the like, at any depth) replaced by a mark.
 */
import type { AnyAction, Middleware } from 'redux';

const SECRET_NAME = /passw(or)?d|passphrase|^pass$|^pwd$|token|secret|authorization|cookie/i;
const MAX_DEPTH = 6;

export const REDACTED = '[hidden]';

/** A copy of `value` with every secret field hidden; collections and class instances are kept as they are. */
export function redactSecrets(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v: unknown) => redactSecrets(v, depth + 1, seen));
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = SECRET_NAME.test(key) ? REDACTED : redactSecrets(field, depth + 1, seen);
  }
  return out;
}

export function createActionLogger(log: (...args: unknown[]) => void = console.log): Middleware {
  return () => (next) => (action: AnyAction) => {
    const result = next(action);
    if (typeof action === 'object' && action !== null) {
      try {
        log('action', action.type, redactSecrets(action));
      } catch {
        // Logging never breaks a dispatch.
      }
    }
    return result;
  };
}

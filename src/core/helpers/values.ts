/** Safe reads of nested server records, failure actions, and the build flag. */

/**
 * A reader over `record`: calls `read` with the record and gives its result, or `fallback` when
 * `read` throws or gives undefined. A null result stays null.
 */
export function getOrDefault<T>(record: T) {
  return <R, D = R>(read: (value: T) => R | undefined, fallback: D): R | D => {
    try {
      const result = read(record);
      return result === undefined ? fallback : result;
    } catch {
      return fallback;
    }
  };
}

/** As `getOrDefault`, for a function without argument. */
export function runOrDefault<R, D = R>(run: () => R | undefined, fallback: D): R | D {
  return getOrDefault(undefined)(() => run(), fallback);
}

/** The error code of a failed request: the `code` of its response body, when it has one. */
export function errorCode(error: unknown): string | null | undefined {
  const response = readField(error, 'response');
  const body = readField(response, 'data');
  if (body === null || typeof body !== 'object' || !('code' in body)) return undefined;
  const code = (body as { code?: unknown }).code;
  if (code === null) return null;
  if (code === undefined) return undefined;
  return typeof code === 'string' ? code : String(code);
}

/**
 * The failure action for a failed request: what `creator` builds from the server's error code.
 * Without a response, a body or a code the creator gets nothing and uses its own default
 * ("default" for every failure creator of the app); a null code is passed as null.
 */
export function errorToAction<A>(error: unknown, creator: (code?: string | null) => A): A {
  const code = errorCode(error);
  return code === undefined ? creator() : creator(code);
}

/** True in release builds. */
export function isProductionBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return !__DEV__;
  return process.env.NODE_ENV === 'production';
}

function readField(value: unknown, field: string): unknown {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function'))
    return undefined;
  return (value as Record<string, unknown>)[field];
}

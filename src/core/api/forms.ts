/**
 * Writers of the URL-encoded form bodies the API client sends as text.
 *
 * Names and values are percent-encoded (`encodeURIComponent`), so no text typed by a member can
 * add a member to a form or change one: "&", "=", "+", "%", "[" and "]" inside a value stay
 * inside that value.
 */

/** A value of a flat form member. Absent and null members are left out. */
export type FormValue = string | number | boolean | null | undefined;

/** A value of the bracket form: scalars, lists and records, nested to any depth. */
export type BracketValue = FormValue | BracketValue[] | { [key: string]: BracketValue };

function scalarText(value: string | number | boolean): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

function pair(name: string, value: string): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
}

/**
 * `name=value` for each member in order, joined by "&"; true and false are written "true" and
 * "false", numbers in decimal; absent and null members are left out.
 */
export function encodeForm(record: Record<string, FormValue>): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    parts.push(pair(name, scalarText(value)));
  }
  return parts.join('&');
}

/**
 * The bracket form: a member holding a record or a list is written once per entry as
 * `name[key]=value` (nested: `name[key][key2]=value`; list entries keyed by their index). Each
 * name segment and each value is percent-encoded; the brackets between the segments are kept as
 * they are, so the site reads the same nested members. An absent entry is left out; a null entry
 * is written with an empty value, so a list keeps its positions.
 */
export function encodeBracketForm(record: Record<string, BracketValue>): string {
  const parts: string[] = [];
  const walk = (name: string, value: BracketValue): void => {
    if (value === undefined) return;
    if (value === null) {
      parts.push(`${name}=`);
      return;
    }
    if (Array.isArray(value)) {
      value.forEach((entry, index) => walk(`${name}[${index}]`, entry));
      return;
    }
    if (typeof value === 'object') {
      for (const [key, entry] of Object.entries(value)) {
        walk(`${name}[${encodeURIComponent(key)}]`, entry);
      }
      return;
    }
    parts.push(`${name}=${encodeURIComponent(scalarText(value))}`);
  };
  for (const [name, value] of Object.entries(record)) walk(encodeURIComponent(name), value);
  return parts.join('&');
}

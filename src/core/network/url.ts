/** One query value; null and undefined are written as the bare key (or dropped on request). */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryEntries = readonly (readonly [string, QueryValue])[];

/** Percent-encoding of a query component, a space written as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * Writes the entries in their order: `key=value`, a null value as the bare `key`.
 * With `dropNulls`, keys without a value are left out instead.
 */
export function serializeQuery(entries: QueryEntries, dropNulls = false): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === null || value === undefined) {
      if (!dropNulls) parts.push(encodeQueryComponent(key));
      continue;
    }
    const text = typeof value === 'string' ? encodeQueryComponent(value) : String(value);
    parts.push(`${encodeQueryComponent(key)}=${text}`);
  }
  return parts.join('&');
}

/** The entries of a model's JSON form, in its key order. */
export function queryOf(json: Record<string, unknown>): [string, QueryValue][] {
  return Object.entries(json).map(([key, value]) => {
    if (value === null || value === undefined) return [key, null];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return [key, value];
    }
    throw new TypeError(`Query key "${key}" holds a value that is not a scalar`);
  });
}

/**
 * A path beginning with "http:" or "https:" is used as it is; any other is appended to the
 * base. Doubled slashes after the scheme are folded, and the query is appended with "?"
 * (or "&" when the address already holds a query).
 */
export function buildUrl(base: string, path: string, query = ''): string {
  let url = /^https?:/i.test(path) ? path : base + path;
  const pieces = url.split(':/');
  if (pieces.length === 2) url = `${pieces[0]}:/${pieces[1].replace(/\/\//g, '/')}`;
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Masks secrets before anything of a request or answer reaches a log line:
 * passwords, one-time codes, tokens, device fingerprints, the outside services'
 * keys, the member's position, and the "Authorization" header.
 */
export const MASK = '***';

const SECRET_KEYS = new Set(
  [
    'password',
    'oldPassword',
    'newPassword',
    'otp',
    'verifyCode',
    'token',
    'refreshToken',
    'fingerprint',
    'fingerPrint',
    'appid',
    'lat',
    'lng',
    'lon',
    'latitude',
    'longitude',
  ].map((key) => key.toLowerCase()),
);

const SECRET_HEADERS = new Set(['authorization', 'api-key', 'cookie', 'set-cookie']);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A deep copy of a decoded JSON value with every secret key's value masked. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = isSecretKey(key) && inner !== null ? MASK : redactJson(inner);
    }
    return copy;
  }
  return value;
}

/** `a=1&password=x` -> `a=1&password=***`; bare keys stay bare. */
export function redactQueryText(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      const key = safeDecode(pair.slice(0, at));
      return isSecretKey(key) ? `${pair.slice(0, at)}=${MASK}` : pair;
    })
    .join('&');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function redactUrl(url: string): string {
  const hash = url.indexOf('#');
  const withoutHash = hash < 0 ? url : url.slice(0, hash);
  const question = withoutHash.indexOf('?');
  if (question < 0) return withoutHash;
  return `${withoutHash.slice(0, question)}?${redactQueryText(withoutHash.slice(question + 1))}`;
}

/** A body as it is sent or received: a JSON text, a form text, a decoded value or a form. */
export function redactBody(body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return redactJson(JSON.parse(trimmed));
      } catch {
        // not JSON: fall through to the form check
      }
    }
    if (/^[^\s=&]+=/.test(trimmed)) return redactQueryText(trimmed);
    return body;
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form]';
  if (typeof body === 'object') return redactJson(body);
  return body;
}

const SECRET_PAIR = new RegExp(`(^|[?&\\s"'])((?:${[...SECRET_KEYS].join('|')})=)[^&\\s"']*`, 'gi');

/** Masks `secret=value` pairs wherever they appear in a text (an echoed address, an error). */
export function redactText(text: string): string {
  return text.replace(SECRET_PAIR, (_match, lead: string, key: string) => `${lead}${key}${MASK}`);
}

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    copy[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return copy;
}

/**
 * Masks secrets and personal numbers before anything of a request or answer reaches a log
 * line: passwords, one-time codes, PINs, tokens, device fingerprints, the outside services'
 * keys, the member's position (in a query, a body or a route), the street address of a
 * reverse geocoding and the summary of a route, the "Authorization" header in any form, tokens
 * written out bare, phone numbers (however their groups are set apart) and national codes.
 * The console logger hides object fields by the same key rule.
 */
export const MASK = '***';

/** Key names (any case) whose values never reach a log: by part of the name, or the whole. */
const SECRET_KEY =
  /pass|token|otp|secret|finger|authorization|verifycode|api-?key|polyline|_location$|^(code|pin|pincode|appid|lat|lng|lon|latitude|longitude|longtitude|origin|destination|location|points|coordinates|formatted_address|route_name|summary)$/i;

/** Keys that hold a phone number or a national code. */
const PERSONAL_KEY = /phone|mobile|national|melli/i;

const SECRET_HEADERS = new Set(['authorization', 'api-key', 'cookie', 'set-cookie']);

const DIGIT = '[0-9\u06F0-\u06F9\u0660-\u0669]';
/**
 * An Iranian mobile number ("09121234567", "+989121234567", "989121234567") or a ten-digit
 * national code, Persian and Arabic-Indic digits included, standing apart from other digits.
 */
const ZERO = '[0\u06F0\u0660]';
const EIGHT = '[8\u06F8\u0668]';
const NINE = '[9\u06F9\u0669]';
/**
 * What people put between the groups of a number ("0912 123 4567", "0912.123.4567",
 * "(0912) 123-4567", non-breaking blanks included): at most two blanks, dots, dashes or brackets.
 */
const GAP = '[\\s.()\\-\u2010-\u2015]{0,2}';
const PERSONAL_NUMBER = new RegExp(
  `(?<!${DIGIT})(?:(?:\\+|${ZERO}${ZERO})?${NINE}${EIGHT}${GAP}|${ZERO})?${NINE}(?:${GAP}${DIGIT}){9}(?!${DIGIT})` +
    `|(?<!${DIGIT})${DIGIT}{10}(?!${DIGIT})`,
  'g',
);
/** A token in JWT form anywhere in a text: three base64url parts, the first a JSON header. */
const BARE_JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/** A position written as two decimal degrees ("36.29608,59.57204", "36.29 59.57"). */
const POSITION = /(?<![\d.])-?\d{1,3}\.\d{2,}(?:\s*,\s*|\s+)-?\d{1,3}\.\d{2,}(?![\d.])/g;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || PERSONAL_KEY.test(key);
}

/** Phone numbers, national codes, positions and bare tokens in a text, masked. */
export function maskPersonalNumbers(text: string): string {
  return text.replace(BARE_JWT, MASK).replace(POSITION, MASK).replace(PERSONAL_NUMBER, MASK);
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
  if (typeof value === 'string') return maskPersonalNumbers(value);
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

/** `key=value` pairs in a text (an address, a form, an error message). */
const TEXT_PAIR = /(^|[?&\s"'{,;])([^=&\s"'?{},;:]+)=([^&\s"']*)/g;
/** `"key": value` pairs of a JSON text inside a line. */
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
/** An "Authorization" header written out in a line ("Authorization: Bearer ..."). */
const AUTH_HEADER = /\b(authorization|api-key|cookie|set-cookie)(\s*:\s*)[^'"\n]*/gi;

/** Masks secret pairs and personal numbers wherever they appear in a text. */
export function redactText(text: string): string {
  return maskPersonalNumbers(
    text
      .replace(TEXT_PAIR, (match, lead: string, key: string) =>
        isSecretKey(safeDecode(key)) ? `${lead}${key}=${MASK}` : match,
      )
      .replace(JSON_PAIR, (match, key: string, colon: string, value: string) =>
        isSecretKey(key) && value !== 'null' ? `"${key}"${colon}"${MASK}"` : match,
      )
      .replace(AUTH_HEADER, (_match, name: string, colon: string) => `${name}${colon}${MASK}`),
  );
}

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    copy[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return copy;
}

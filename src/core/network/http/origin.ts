import type { InternalAxiosRequestConfig } from 'axios';

/** The address a request goes to: its own when absolute, else joined to its base address. */
export function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (!config.baseURL || /^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port in the one plain form that every URL parser reads alike: a host of
 * letters, digits, dots and hyphens (or a bracketed IPv6 address), an optional port, then
 * the end of the address or "/", "?" or "#". Anything else (user info, "\", "%", spaces,
 * control characters) is left unread, since parsers disagree on where such a host ends.
 */
const PLAIN_ORIGIN =
  /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;

function portOf(scheme: string, port: string | undefined): string {
  return port ? String(Number(port)) : (DEFAULT_PORTS[scheme] ?? '');
}

/**
 * Scheme, host and port of an absolute address (default ports filled in), read the way the
 * request will travel: the platform's own URL parser must read the same origin, or the
 * address counts as unreadable (undefined).
 */
export function originOf(url: string): Origin | undefined {
  const match = PLAIN_ORIGIN.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const origin = { scheme, host: match[2].toLowerCase(), port: portOf(scheme, match[3]) };
  if (typeof URL !== 'function') return origin;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const seen = {
    scheme: parsed.protocol.replace(/:$/, '').toLowerCase(),
    host: parsed.hostname.toLowerCase(),
    port: portOf(scheme, parsed.port),
  };
  return sameOrigin(origin, seen) ? origin : undefined;
}

export function sameOrigin(a: Origin | undefined, b: Origin | undefined): boolean {
  return !!a && !!b && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

import {
  create as createAxios,
  getAdapter,
  isAxiosError,
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logI } from '@/core/platform/logger';
import { Token } from '@/core/di/Token';
import { sessionSignal } from '@/core/session/sessionValues';
import { redactBody, redactHeaders, redactText, redactUrl } from '@/core/network/redact';

/** Connecting, sending and receiving each fail after this long without progress. */
export const HTTP_TIMEOUT_MS = 30_000;

/** The shared HTTP client, as handed out by the service locator. */
export type HttpClient = AxiosInstance;
export const HttpClient = new Token<HttpClient>('HttpClient');

/** One parsed answer and the raw response it came from (the safe call reads the status). */
export interface HttpResponse<T> {
  data: T;
  response: AxiosResponse<unknown>;
}

/** A request interceptor with optional answer and error hooks; every hook passes its input on. */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse;
  onError?(error: unknown): void;
}

/** Supplies the two request loggers of the client; which one is chosen depends on the environment. */
export interface DioLoggerInterceptor {
  provideLogger(): HttpInterceptor;
  provideCurlLogger(): HttpInterceptor;
}
export const DioLoggerInterceptor = new Token<DioLoggerInterceptor>('DioLoggerInterceptor');

const passThrough: HttpInterceptor = {};

/** Release builds log nothing of a request or an answer. */
export class DioLoggerInterceptorImpl implements DioLoggerInterceptor {
  provideLogger(): HttpInterceptor {
    return passThrough;
  }
  provideCurlLogger(): HttpInterceptor {
    return passThrough;
  }
}

export type LogLine = (line: string) => void;

const consoleLine: LogLine = (line) => logI(line);

/** Every line goes out through here, with secrets masked once more as a last guard. */
function safe(log: LogLine): LogLine {
  return (line) => log(redactText(line));
}

const startedAt = new WeakMap<object, number>();

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (!config.baseURL || /^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

function method(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

function show(value: unknown): string {
  const safe = redactBody(value);
  if (safe === undefined) return '';
  return typeof safe === 'string' ? safe : JSON.stringify(safe);
}

function elapsed(config: InternalAxiosRequestConfig | undefined): string {
  const start = config ? startedAt.get(config) : undefined;
  return start === undefined ? '' : ` ${Date.now() - start}ms`;
}

/** Development and mock builds: method, address, status, time and bodies, secrets masked. */
export class PrettyRequestLogger implements HttpInterceptor {
  private readonly log: LogLine;
  constructor(log: LogLine = consoleLine) {
    this.log = safe(log);
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    startedAt.set(config, Date.now());
    const body = show(config.data);
    this.log(`--> ${method(config)} ${redactUrl(fullUrl(config))}${body ? ` ${body}` : ''}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const { config } = response;
    const body = show(response.data);
    this.log(
      `<-- ${response.status} ${method(config)} ${redactUrl(fullUrl(config))}${elapsed(config)}${
        body ? ` ${body}` : ''
      }`,
    );
    return response;
  }

  onError(error: unknown): void {
    if (!isAxiosError(error)) return;
    const config = error.config;
    const status = error.response?.status ?? error.code ?? 'ERROR';
    const address = config ? redactUrl(fullUrl(config)) : '';
    const body = error.response ? show(error.response.data) : error.message;
    this.log(
      `<-- ${status} ${method(config)} ${address}${elapsed(config)}${body ? ` ${body}` : ''}`,
    );
  }
}

function quote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

/** Development and mock builds: each request as an equivalent curl command, secrets masked. */
export class CurlRequestLogger implements HttpInterceptor {
  private readonly log: LogLine;
  constructor(log: LogLine = consoleLine) {
    this.log = safe(log);
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const parts = ['curl', '-X', method(config)];
    const headers = redactHeaders(
      AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>,
    );
    for (const [name, value] of Object.entries(headers)) {
      parts.push('-H', quote(`${name}: ${String(value)}`));
    }
    if (config.data !== undefined && config.data !== null) {
      parts.push('-d', quote(show(config.data)));
    }
    parts.push(quote(redactUrl(fullUrl(config))));
    this.log(parts.join(' '));
    return config;
  }
}

export class DioLoggerInterceptorMockImpl implements DioLoggerInterceptor {
  constructor(private readonly log: LogLine = consoleLine) {}

  provideLogger(): HttpInterceptor {
    return new PrettyRequestLogger(this.log);
  }
  provideCurlLogger(): HttpInterceptor {
    return new CurlRequestLogger(this.log);
  }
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

export interface TokenSource {
  getToken(): Promise<string | null | undefined>;
}

/** How long a request waits for the stored token before it fails. */
export const TOKEN_READ_LIMIT_MS = 5_000;

export class TokenReadTimeout extends Error {
  constructor(limitMs: number) {
    super(`The stored sign-in could not be read within ${limitMs} ms`);
    this.name = 'TokenReadTimeout';
  }
}

function withinLimit<T>(read: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TokenReadTimeout(limitMs)), limitMs);
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}

/**
 * Adds the member's bearer token to requests for the club backend only. Those requests
 * pass one at a time, in the order they were started, and the token is read afresh for
 * each, so a token stored by a sign-in is used from the very next request on. Requests
 * for other origins never wait here, and a read that does not settle in time fails its
 * own request without holding up the ones behind it.
 */
export class TokenInterceptor implements HttpInterceptor {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly backend: Origin | undefined;

  constructor(
    backendBaseUrl: string,
    private readonly openStorage: () => TokenSource,
    private readonly readLimitMs = TOKEN_READ_LIMIT_MS,
  ) {
    this.backend = originOf(backendBaseUrl);
  }

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!sameOrigin(originOf(fullUrl(config)), this.backend)) return Promise.resolve(config);
    const passed = this.queue.then(() => this.addToken(config));
    // A failed read must not hold up the requests queued behind this one.
    this.queue = passed.catch(() => undefined);
    return passed;
  }

  private async addToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await withinLimit(
      Promise.resolve().then(() => this.openStorage().getToken()),
      this.readLimitMs,
    );
    if (token) {
      const headers = AxiosHeaders.from(config.headers);
      headers.set('Authorization', `Bearer ${token}`);
      config.headers = headers;
    }
    return config;
  }
}

const JSON_TYPE = /^(application\/json|text\/json|[a-z0-9.+-]+\/[a-z0-9.+-]*\+json)$/i;

/** Decodes an answer as JSON only under a JSON content type (an empty body then gives null). */
export function decodeByContentType(data: unknown, contentType: unknown): unknown {
  const mime = String(contentType ?? '')
    .split(';')[0]
    .trim();
  if (typeof data !== 'string' || !JSON_TYPE.test(mime)) return data;
  return data.trim() === '' ? null : JSON.parse(data);
}

/**
 * Hands interceptors to axios so that a request passes them in the given order.
 * axios runs request interceptors last-added-first, answer interceptors in order.
 */
function install(client: AxiosInstance, interceptors: HttpInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) {
      const onRequest = interceptor.onRequest.bind(interceptor);
      client.interceptors.request.use(onRequest);
    }
  }
  for (const interceptor of interceptors) {
    if (interceptor.onResponse || interceptor.onError) {
      client.interceptors.response.use(
        (response) => interceptor.onResponse?.(response) ?? response,
        (error: unknown) => {
          interceptor.onError?.(error);
          return Promise.reject(error);
        },
      );
    }
  }
}

/** The adapters axios picks from by default, the first one the platform has. */
const PLATFORM_ADAPTERS = ['xhr', 'http', 'fetch'];

/**
 * Wraps the platform's adapter so that the time-out counts inactivity: the request fails
 * once `limitMs` pass without progress (while connecting, sending or receiving), however
 * long a slow but moving upload or download takes in all.
 */
export function inactivityAdapter(limitMs: number, adapter?: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const send = adapter ?? getAdapter(PLATFORM_ADAPTERS);
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limitMs);
    };
    const outer = config.signal;
    const cancel = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', cancel);
    const { onUploadProgress, onDownloadProgress } = config;
    // Set on the request's own options, which the loggers recognise the answer by.
    config.timeout = 0;
    config.signal = controller.signal;
    config.onUploadProgress = (event) => {
      arm();
      onUploadProgress?.(event);
    };
    config.onDownloadProgress = (event) => {
      arm();
      onDownloadProgress?.(event);
    };
    arm();
    // axios takes an aborted signal left on the options for a cancellation by the caller.
    const settle = () => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', cancel);
      config.signal = outer;
    };
    return send(config).then(
      (response) => {
        settle();
        return response;
      },
      (error: unknown) => {
        settle();
        if (!timedOut) throw error;
        throw new AxiosError(
          `No progress for ${limitMs} ms`,
          AxiosError.ETIMEDOUT,
          config,
          isAxiosError(error) ? error.request : undefined,
        );
      },
    );
  };
}

/** A sign-out cancels every request still under way (unless the caller gave its own signal). */
const cancelledWithSession: HttpInterceptor = {
  onRequest(config) {
    config.signal ??= sessionSignal();
    return config;
  },
};

export interface HttpClientOptions {
  /** The club backend's root address; only its scheme, host and port matter here. */
  backendBaseUrl: string;
  /** Opens the store the bearer token is read from, once per request. */
  tokenSource: () => TokenSource;
  /** Tests shorten the limits; the app always uses the defaults. */
  timeoutMs?: number;
  tokenReadLimitMs?: number;
}

/** The one HTTP client of the app: no base address, no default headers, 30 s without progress. */
export function createHttpClient(
  loggers: DioLoggerInterceptor,
  options: HttpClientOptions,
): HttpClient {
  const client = createAxios({
    adapter: inactivityAdapter(options.timeoutMs ?? HTTP_TIMEOUT_MS),
    responseType: 'text',
    transformResponse: [
      function decode(this: unknown, data: unknown, headers?: AxiosHeaders) {
        return decodeByContentType(data, headers?.get?.('content-type'));
      },
    ],
  });
  install(client, [
    cancelledWithSession,
    loggers.provideLogger(),
    loggers.provideCurlLogger(),
    new TokenInterceptor(options.backendBaseUrl, options.tokenSource, options.tokenReadLimitMs),
  ]);
  return client;
}

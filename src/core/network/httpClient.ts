import {
  create as createAxios,
  isAxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/config/env';
import { logI } from '@/core/platform/logger';
import { Token } from '@/core/di/getIt';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { redactBody, redactHeaders, redactText, redactUrl } from '@/core/network/redact';

/** Connect, send and receive are all bounded by this one limit. */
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

/** Scheme, host and port of an absolute address (default ports filled in); undefined otherwise. */
export function originOf(url: string): Origin | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return undefined;
  const port = hostPort[2] || DEFAULT_PORTS[scheme] || '';
  return { scheme, host: hostPort[1].toLowerCase(), port };
}

export function sameOrigin(a: Origin | undefined, b: Origin | undefined): boolean {
  return !!a && !!b && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

export interface TokenSource {
  getToken(): Promise<string | null | undefined>;
}

/**
 * Adds the member's bearer token to requests for the club backend only. Requests pass one
 * at a time, in the order they were started, and the token is read afresh for each, so a
 * token stored by a sign-in is used from the very next request on.
 */
export class TokenInterceptor implements HttpInterceptor {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly backend: Origin | undefined;

  constructor(
    backendBaseUrl: string,
    private readonly openStorage: () => TokenSource = () => new AuthScureStorageImpl(),
  ) {
    this.backend = originOf(backendBaseUrl);
  }

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const passed = this.queue.then(() => this.addToken(config));
    // A failed read must not hold up the requests queued behind this one.
    this.queue = passed.catch(() => undefined);
    return passed;
  }

  private async addToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!sameOrigin(originOf(fullUrl(config)), this.backend)) return config;
    const token = await this.openStorage().getToken();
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

export interface HttpClientOptions {
  /** The club backend's root address; only its scheme, host and port matter here. */
  backendBaseUrl?: string;
  tokenSource?: () => TokenSource;
  /** Tests shorten the time-out; the app always uses the default. */
  timeoutMs?: number;
}

/** The one HTTP client of the app: no base address, no default headers, 30 s time-out. */
export function createHttpClient(
  loggers: DioLoggerInterceptor,
  options: HttpClientOptions = {},
): HttpClient {
  const client = createAxios({
    timeout: options.timeoutMs ?? HTTP_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [
      function decode(this: unknown, data: unknown, headers?: AxiosHeaders) {
        return decodeByContentType(data, headers?.get?.('content-type'));
      },
    ],
  });
  install(client, [
    loggers.provideLogger(),
    loggers.provideCurlLogger(),
    new TokenInterceptor(options.backendBaseUrl ?? appConfig().apiBaseUrl, options.tokenSource),
  ]);
  return client;
}

import {
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Token } from '@/core/di/Token';
import { logI } from '@/core/platform/logger';
import { redactBody, redactHeaders, redactText, redactUrl } from '@/core/network/redact';
import type { HttpInterceptor } from '@/core/network/http/HttpClient';
import { fullUrl } from '@/core/network/http/origin';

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

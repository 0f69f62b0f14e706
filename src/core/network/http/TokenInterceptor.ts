import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { HttpInterceptor } from '@/core/network/http/HttpClient';
import { fullUrl, originOf, sameOrigin, type Origin } from '@/core/network/http/origin';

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
 * Adds the member's bearer token to requests for the club backend only, never to a request of
 * the sign-in road (`signIn`), which goes without one as it stands. Those requests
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
    if (config.signIn) return Promise.resolve(config);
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

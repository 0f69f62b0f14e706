import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Token } from '@/core/di/Token';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * A request of the sign-in road (signing in, the user check, the code's confirmation, a
     * forgotten password's reset): it proves who the member is by itself, so it never carries
     * a token stored by an earlier sign-in, another member's perhaps.
     */
    signIn?: boolean;
  }
}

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

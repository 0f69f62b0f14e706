import type { AxiosRequestConfig, Method } from 'axios';

import type { HttpClient, HttpResponse } from '@/core/network/http/HttpClient';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import { filePart } from '@/core/network/filePart';
import { buildUrl, serializeQuery, type QueryEntries } from '@/core/network/url';

/** How an answer's decoded body becomes the operation's value. */
export type Answer<T> = (body: unknown) => T;

export const answer = {
  model<T>(fromJson: (json: JsonObject) => T): Answer<T> {
    return (body) => {
      if (!isJsonObject(body)) throw new TypeError('The answer is not a JSON object');
      return fromJson(body);
    };
  },
  list<T>(fromJson: (json: JsonObject) => T): Answer<T[]> {
    return (body) => {
      if (!Array.isArray(body)) throw new TypeError('The answer is not a JSON array');
      return body.map((element, index) => {
        if (!isJsonObject(element)) throw new TypeError(`Element ${index} is not a JSON object`);
        return fromJson(element);
      });
    };
  },
  boolean: ((body: unknown) => {
    if (typeof body !== 'boolean') throw new TypeError('The answer is not a JSON boolean');
    return body;
  }) as Answer<boolean>,
  none: (() => undefined) as Answer<void>,
};

export type Body =
  | { kind: 'json'; value: JsonObject }
  | {
      kind: 'multipart';
      fields: readonly (readonly [string, string | number])[];
      /**
       * Absent for a form of text fields only. `type` is the part's content type
       * ("application/octet-stream" when absent); `name` is sent for a file held at an object
       * or data address, whose last segment names nothing.
       */
      file?: { field: string; path: string; type?: string; name?: string };
    };

export interface Operation<T> {
  method: Method;
  path: string;
  query?: QueryEntries;
  /** Leave out query keys without a value instead of writing them bare. */
  dropNullQuery?: boolean;
  headers?: Record<string, string | null | undefined>;
  body?: Body;
  answer: Answer<T>;
  /** A request of the sign-in road: sent without the stored token. */
  signIn?: boolean;
}

/** The text after the last "/" of a path (the whole path when it holds none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Control characters and quotes, which would break out of a multipart part's header. */
const HEADER_BREAKING = /[\u0000-\u001f\u007f"]/g;

/**
 * A file name as it may go into a part's header: its last segment only (no folders of either
 * kind of slash) without control characters or quotes; `fallback` when nothing is left.
 */
export function partFileName(name: string, fallback = 'file'): string {
  const last = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const clean = last.replace(HEADER_BREAKING, '').trim();
  return clean === '' ? fallback : clean;
}

/**
 * The REST client bound to the club backend's API base ("…/api/v1/"): every operation of
 * every area goes through `send`.
 */
export class RestClient {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  /** Builds, sends and parses one request; every operation goes through here. */
  async send<T>(operation: Operation<T>): Promise<HttpResponse<T>> {
    const query = serializeQuery(operation.query ?? [], operation.dropNullQuery);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(operation.headers ?? {})) {
      if (value !== null && value !== undefined) headers[name] = value;
    }
    const config: AxiosRequestConfig = {
      method: operation.method,
      url: buildUrl(this.baseUrl, operation.path, query),
      headers,
      signIn: operation.signIn === true,
    };
    const body = operation.body;
    if (body?.kind === 'json') {
      headers['Content-Type'] = 'application/json';
      config.data = JSON.stringify(body.value);
    } else if (body?.kind === 'multipart') {
      config.data = await this.multipart(body);
    }
    const response = await this.http.request<unknown>(config);
    return { data: operation.answer(response.data), response };
  }

  /** Text fields in order, then the file if any; a file that cannot be named fails before sending. */
  private async multipart(body: Extract<Body, { kind: 'multipart' }>): Promise<FormData> {
    const form = new FormData();
    if (!body.file) {
      for (const [name, value] of body.fields) form.append(name, String(value));
      return form;
    }
    const { path, field, type } = body.file;
    if (!path || !path.trim()) throw new Error('No file was given for the upload');
    const fileName = partFileName(
      /^(blob|data):/i.test(path) && body.file.name ? body.file.name : fileNameOf(path),
    );
    const part = await filePart(path, fileName, type);
    for (const [name, value] of body.fields) form.append(name, String(value));
    form.append(field, part as Blob, fileName);
    return form;
  }
}

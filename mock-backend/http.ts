import type { FastifyReply, FastifyRequest, preHandlerHookHandler } from 'fastify';

import { verifyJwt } from './jwt';
import type { MockMember, MockState } from './state';

export type Json = Record<string, unknown>;

/** The JSON object a request carried; anything else reads as an empty object. */
export function bodyOf(request: FastifyRequest): Json {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** The query string's values, one text per key. */
export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A whole number from a query or body value ("3", 3); `fallback` otherwise. */
export function int(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** The club's answer envelope around `data`. */
export function envelope(data: unknown, message = 'عملیات با موفقیت انجام شد'): Json {
  return { success: true, message, errors: null, data };
}

/** A refusal in the club's envelope. */
export function fail(reply: FastifyReply, message: string, status = 400) {
  return reply.code(status).send({ success: false, message, errors: null, data: null });
}

/** One page of `items` in the club's paged shape: `items` and `paginationInformation`. */
export function paged<T>(items: readonly T[], pageIndex: number, pageSize: number): Json {
  const size = Math.max(1, pageSize);
  const index = Math.max(1, pageIndex);
  const start = (index - 1) * size;
  return {
    items: items.slice(start, start + size),
    paginationInformation: {
      pageIndex: index,
      totalPages: Math.ceil(items.length / size),
      totalCount: items.length,
      pageSize: size,
    },
  };
}

/** An area's section of the run's state, made by `init` on first use after a reset. */
export function areaOf<T>(state: MockState, name: string, init: () => T): T {
  state.areas[name] ??= init();
  return state.areas[name] as T;
}

/** The member of a valid bearer (access) token, if any. */
export function memberOfRequest(state: MockState, request: FastifyRequest): MockMember | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const claims = match ? verifyJwt(match[1]) : undefined;
  if (!claims || claims.typ === 'refresh') return undefined;
  return state.members.find((m) => String(m.userId) === claims.nameid);
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireMember` for the routes behind it. */
    member?: MockMember;
  }
}

/** A pre-handler that answers 401 without a valid bearer token and sets `request.member`. */
export function requireMember(state: () => MockState): preHandlerHookHandler {
  return (request, reply, done) => {
    const member = memberOfRequest(state(), request);
    if (!member) {
      void reply.code(401).send();
      return;
    }
    request.member = member;
    done();
  };
}

/** The member that `requireMember` let through. */
export function memberOf(request: FastifyRequest): MockMember {
  if (!request.member) throw new Error('The route is not behind requireMember');
  return request.member;
}

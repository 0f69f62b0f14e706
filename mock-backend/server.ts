import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';

import { Control, readQueuedAnswers } from './control';
import { pictures } from './pictures';
import { areas } from './routes';
import { outsideServices } from './routes/outside';
import { seed, type MockState } from './state';

/** The header that carries the control token of a run. */
export const CONTROL_HEADER = 'x-mock-control';

export interface ServerOptions {
  /** Folder of the web export served at "/"; skipped when it does not exist. */
  webRoot?: string;
  logger?: boolean;
  /**
   * Turns on the control API under "/__mock__/" (reset, queued answers, the request log),
   * reachable only with this token in the control header and a loopback `Host`. Only the
   * tests start the mock with one; the demo and the development server have none.
   */
  controlToken?: string;
}

export interface MockServer {
  app: FastifyInstance;
  control: Control;
  state: () => MockState;
}

const API_PREFIX = '/api/v1/';
/** Outside services (the geocoder) answered on loopback; logged and queued like the API. */
const OUTSIDE_PREFIX = '/outside/';

/**
 * The path of a request as the router matches it: percent-escapes decoded, so that
 * "/%5F%5Fmock%5F%5F/reset" is the control path it routes to. Undefined when it does not decode.
 */
export function routedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(pathOf(url));
  } catch {
    return undefined;
  }
}

/** The logged path of a request to the API or an outside service; undefined for others. */
function loggedPath(url: string): string | undefined {
  const routed = routedPath(url);
  if (routed === undefined) return undefined;
  if (routed.startsWith(API_PREFIX)) return routed.slice(API_PREFIX.length);
  if (routed.startsWith(OUTSIDE_PREFIX)) return routed.slice(1);
  return undefined;
}
const CONTROL_PREFIX = '/__mock__/';
/**
 * JSON bodies above this size are refused while they are read, before any parsing: the club's
 * requests are a few hundred bytes. Multipart uploads keep the server's larger limit.
 */
export const MAX_JSON_BODY_BYTES = 1024 * 1024;
/** Deeper bodies are refused before they are parsed: the club's models are a few levels deep. */
export const MAX_BODY_DEPTH = 64;

declare module 'fastify' {
  interface FastifyRequest {
    /** The body exactly as it arrived, kept for the request log. */
    rawText?: string;
  }
}

/** A fresh random token for one run's control API. */
export function newControlToken(): string {
  return randomBytes(24).toString('hex');
}

function rawQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

/** Whether a JSON text opens more than `max` arrays or objects inside one another. */
export function nestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92 /* \ */) i++;
      else if (c === 34 /* " */) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 91 /* [ */ || c === 123 /* { */) {
      if (++depth > max) return true;
    } else if (c === 93 /* ] */ || c === 125 /* } */) depth--;
  }
  return false;
}

class BadBody extends Error {
  readonly statusCode = 400;
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

function sameToken(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Whether a request may use the control API: the run's token, a loopback `Host`, and nothing
 * a page of some site could send (an `Origin` or a fetch site of another origin, a body that
 * is not JSON, such as the `text/plain` of a form or a beacon).
 */
function controlRequestAllowed(request: FastifyRequest, token: string): boolean {
  const { headers } = request;
  const host = headers.host ?? '';
  if (!LOOPBACK_HOST.test(host) || !sameToken(headers[CONTROL_HEADER], token)) return false;
  if (headers.origin !== undefined && headers.origin !== `http://${host}`) return false;
  const site = headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const type = headers['content-type'];
  const hasBody = Number(headers['content-length'] ?? 0) > 0 || !!headers['transfer-encoding'];
  return !hasBody || (typeof type === 'string' && /^application\/json\b/i.test(type));
}

/** An answer in the club's envelope that names the status only. */
function refusal(reply: FastifyReply, status: number) {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(
      JSON.stringify({
        success: false,
        message: STATUS_CODES[status] ?? 'Error',
        errors: null,
        data: null,
      }),
    );
}

/**
 * Browsers on the loopback (Expo's development server on another port) may call the API;
 * no other site may, and the control API answers no browser of another origin at all.
 */
function allowLoopbackOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!routedPath(request.url)?.startsWith(API_PREFIX)) return;
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE');
      reply.header('access-control-allow-headers', 'Content-Type, Authorization, Api-Key');
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });
}

function registerControl(
  app: FastifyInstance,
  control: Control,
  token: string,
  resetState: () => void,
): void {
  app.addHook('onRequest', async (request, reply) => {
    const routed = routedPath(request.url);
    const control =
      routed === undefined ||
      routed.startsWith(CONTROL_PREFIX) ||
      (request.routeOptions.url ?? '').startsWith(CONTROL_PREFIX);
    if (!control) return;
    if (!controlRequestAllowed(request, token)) return refusal(reply, 403);
  });
  app.post('/__mock__/reset', async () => {
    resetState();
    control.reset();
    return { ok: true };
  });
  app.post('/__mock__/answers', async (request, reply) => {
    const answers = readQueuedAnswers(request.body);
    if (!answers) return refusal(reply, 400);
    for (const answer of answers) control.queue(answer);
    return { ok: true };
  });
  app.get('/__mock__/requests', async () => control.requests);
  app.delete('/__mock__/requests', async () => {
    control.requests = [];
    return { ok: true };
  });
}

function logRequests(app: FastifyInstance, control: Control): void {
  app.addHook('preHandler', async (request) => {
    const logged = loggedPath(request.url);
    if (logged === undefined || request.method === 'OPTIONS') return;
    control.log({
      method: request.method,
      path: logged,
      query: rawQuery(request.url),
      headers: request.headers,
      body: request.body,
      rawBody: request.rawText ?? '',
      at: Date.now(),
    });
  });
}

/** The text of the web export's scripts, where the build's backend address is written. */
function exportScripts(webRoot: string): string {
  const folder = path.join(webRoot, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return '';
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
}

/**
 * A warning when the web export in `webRoot` talks to another backend than `address`
 * (its requests would then fail or go elsewhere); undefined when it fits.
 */
export function exportAddressWarning(webRoot: string, address: string): string | undefined {
  if (!existsSync(path.join(webRoot, 'index.html'))) return undefined;
  const scripts = exportScripts(webRoot);
  if (scripts.includes(JSON.stringify(address)) || scripts.includes(`'${address}'`)) {
    return undefined;
  }
  return (
    `The web export in ${webRoot} was built for another backend address than ${address}. ` +
    `Export it again: EXPO_PUBLIC_API_BASE_URL=${address} npx expo export -p web --output-dir ${webRoot} --clear`
  );
}

/** Asset folders of the export: a missing file there is a 404, never the page. */
const ASSET_PREFIXES = ['/_expo/', '/assets/'];

function isPageAddress(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const url = routedPath(request.url);
  if (url === undefined) return false;
  if ([API_PREFIX, CONTROL_PREFIX, OUTSIDE_PREFIX].some((prefix) => url.startsWith(prefix))) {
    return false;
  }
  if (ASSET_PREFIXES.some((prefix) => url.startsWith(prefix))) return false;
  // The app's own addresses ("/login", "/otp_code") have no file extension.
  const last = url.slice(url.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/**
 * A queued answer's delay, cut short when the client hangs up first (a client time-out):
 * nobody waits for the answer any longer, and no timer is left running after it.
 */
function delayUnlessGone(reply: FastifyReply, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const gone = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      reply.raw.off('close', gone);
      resolve();
    }, ms);
    reply.raw.once('close', gone);
  });
}

export async function buildServer(options: ServerOptions = {}): Promise<MockServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const control = new Control();
  let state = seed();
  const getState = () => state;

  // Keep every body as raw text too, so tests can check exactly what was sent.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    request.rawText = String(body);
    done(null, body);
  });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: MAX_JSON_BODY_BYTES },
    (request, body, done) => {
      const text = String(body);
      request.rawText = text;
      if (text.trim() === '') return done(null, undefined);
      if (nestedDeeperThan(text, MAX_BODY_DEPTH)) return done(new BadBody('nested too deeply'));
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new BadBody('not JSON'));
      }
    },
  );

  // No answer tells what went wrong inside: a bad request is a 400, anything else a bare 500.
  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500;
    if (!status) request.log.error(error);
    return refusal(reply, status ? error.statusCode! : 500);
  });

  allowLoopbackOrigins(app);

  // The request log is read through the control API only: without it nothing is kept.
  if (options.controlToken) logRequests(app, control);

  app.addHook('preHandler', async (request, reply) => {
    const logged = loggedPath(request.url);
    if (logged === undefined) return;
    const answer = control.take(request.method, logged);
    if (!answer) return;
    if (answer.delayMs) await delayUnlessGone(reply, answer.delayMs);
    reply.code(answer.status);
    if (answer.json !== undefined) {
      reply.type(answer.contentType ?? 'application/json; charset=utf-8');
      return reply.send(JSON.stringify(answer.json));
    }
    if (answer.contentType) reply.type(answer.contentType);
    return reply.send(answer.body ?? '');
  });

  if (options.controlToken) {
    registerControl(app, control, options.controlToken, () => {
      state = seed();
    });
  }

  await app.register(
    async (api) => {
      for (const area of areas) await area(api, { state: getState });
    },
    { prefix: '/api/v1' },
  );
  await app.register(outsideServices, { prefix: '/outside' });
  await app.register(pictures);

  const webRoot = options.webRoot;
  const serving = !!webRoot && existsSync(path.join(webRoot, 'index.html'));
  if (serving) {
    await app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
  }
  app.setNotFoundHandler((request, reply) => {
    if (serving && isPageAddress(request)) return reply.sendFile('index.html');
    return reply
      .code(404)
      .type('application/json')
      .send(JSON.stringify({ success: false, message: 'Not Found', errors: null, data: null }));
  });

  return { app, control, state: getState };
}

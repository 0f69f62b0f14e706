import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { int, paged, queryOf } from './http';
import { Control, type QueuedAnswer } from './control';
import { pictures } from './pictures';
import { areas } from './routes';
import { outsideServices } from './routes/outside';
import { seed, type MockState } from './state';

export interface ServerOptions {
  /** Folder of the web export served at "/"; skipped when it does not exist. */
  webRoot?: string;
  logger?: boolean;
}

export interface MockServer {
  app: FastifyInstance;
  control: Control;
  state: () => MockState;
}

const API_PREFIX = '/api/v1/';
/** Outside services (the geocoder) answered on loopback; logged and queued like the API. */
const OUTSIDE_PREFIX = '/outside/';

/** The logged path of a request to the API or an outside service; undefined for others. */
function loggedPath(url: string): string | undefined {
  if (url.startsWith(API_PREFIX)) return pathOf(url).slice(API_PREFIX.length);
  if (url.startsWith(OUTSIDE_PREFIX)) return pathOf(url).slice(1);
  return undefined;
}

function rawQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

export async function buildServer(options: ServerOptions = {}): Promise<MockServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const control = new Control();
  let state = seed();
  const getState = () => state;

  // Keep every body as raw text too, so tests can check exactly what was sent.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('preHandler', async (request) => {
    const logged = loggedPath(request.url);
    if (logged === undefined || request.method === 'OPTIONS') return;
    const raw =
      typeof request.body === 'string'
        ? request.body
        : request.body === undefined
          ? ''
          : JSON.stringify(request.body);
    control.requests.push({
      method: request.method,
      path: logged,
      query: rawQuery(request.url),
      headers: request.headers,
      body: request.body,
      rawBody: raw,
      at: Date.now(),
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    const logged = loggedPath(request.url);
    if (logged === undefined) return;
    const answer = control.take(request.method, logged);
    if (!answer) return;
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    reply.code(answer.status);
    if (answer.json !== undefined) {
      reply.type(answer.contentType ?? 'application/json; charset=utf-8');
      return reply.send(JSON.stringify(answer.json));
    }
    if (answer.contentType) reply.type(answer.contentType);
    return reply.send(answer.body ?? '');
  });

  app.post('/__mock__/reset', async () => {
    state = seed();
    control.reset();
    return { ok: true };
  });
  app.post('/__mock__/answers', async (request) => {
    const body = request.body as QueuedAnswer | QueuedAnswer[];
    for (const answer of Array.isArray(body) ? body : [body]) control.queue(answer);
    return { ok: true };
  });
  app.get('/__mock__/requests', async () => control.requests);
  // A long list for the list benchmark: 1,000 rows in pages of `pageSize` (10 unless given).
  app.get('/__mock__/bench/list', async (request) => {
    const query = queryOf(request);
    const rows = Array.from({ length: 1000 }, (_, i) => ({ id: i, title: `ردیف شماره ${i + 1}` }));
    return paged(rows, int(query.pageIndex, 1), int(query.pageSize, 10));
  });
  app.delete('/__mock__/requests', async () => {
    control.requests = [];
    return { ok: true };
  });

  await app.register(
    async (api) => {
      for (const area of areas) await area(api, { state: getState });
    },
    { prefix: '/api/v1' },
  );
  await app.register(pictures);
  await app.register(outsideServices, { prefix: '/outside' });

  const webRoot = options.webRoot;
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    // Loaded only when serving the export: tests of the API never need it.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
    // The app's own addresses ("/login", "/otp_code", ...) all load the single page.
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !request.url.startsWith(API_PREFIX) &&
        !request.url.startsWith(OUTSIDE_PREFIX) &&
        !request.url.startsWith('/__mock__/')
      ) {
        return reply.sendFile('index.html');
      }
      return reply
        .code(404)
        .type('application/json')
        .send(JSON.stringify({ success: false, message: 'Not Found', errors: null, data: null }));
    });
  }

  return { app, control, state: getState };
}

/** Answers a test has queued for a method and path, used before the route's own answer. */
export interface QueuedAnswer {
  method: string;
  path: string;
  status: number;
  json?: unknown;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** How many requests it answers; absent means once. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query string exactly as sent, without the "?". */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  rawBody: string;
  at: number;
}

/** The log keeps the newest requests only, and a long body only in part. */
export const MAX_LOGGED_REQUESTS = 500;
export const MAX_LOGGED_BODY_CHARS = 256 * 1024;

const int = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const optional = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';

function readQueuedAnswer(value: unknown): QueuedAnswer | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const a = value as Record<string, unknown>;
  const fits =
    isText(a.method) &&
    isText(a.path) &&
    int(a.status, 100, 599) &&
    optional(a.body, isText) &&
    optional(a.contentType, isText) &&
    optional(a.delayMs, (v) => int(v, 0, 120_000)) &&
    optional(a.times, (v) => int(v, 1, 10_000));
  return fits ? (a as unknown as QueuedAnswer) : undefined;
}

/** The answers of a control request (one or a list); undefined when any does not fit. */
export function readQueuedAnswers(body: unknown): QueuedAnswer[] | undefined {
  const list = Array.isArray(body) ? body : [body];
  const answers = list.map(readQueuedAnswer);
  return answers.every((a) => a !== undefined) ? (answers as QueuedAnswer[]) : undefined;
}

export class Control {
  answers: QueuedAnswer[] = [];
  requests: LoggedRequest[] = [];

  /**
   * Adds a request to the log, dropping the oldest beyond the cap. A long body is kept only
   * as the start of its text, never as the parsed value.
   */
  log(request: LoggedRequest): void {
    const long = request.rawBody.length > MAX_LOGGED_BODY_CHARS;
    const rawBody = long ? `${request.rawBody.slice(0, MAX_LOGGED_BODY_CHARS)}…` : request.rawBody;
    const body = long ? rawBody : request.body;
    this.requests.push({ ...request, body, rawBody });
    if (this.requests.length > MAX_LOGGED_REQUESTS) {
      this.requests.splice(0, this.requests.length - MAX_LOGGED_REQUESTS);
    }
  }

  reset(): void {
    this.answers = [];
    this.requests = [];
  }

  queue(answer: QueuedAnswer): void {
    this.answers.push({ ...answer, method: answer.method.toUpperCase() });
  }

  /** Takes the first queued answer for this request, counting down its uses. */
  take(method: string, path: string): QueuedAnswer | undefined {
    const index = this.answers.findIndex((a) => a.method === method && a.path === path);
    if (index < 0) return undefined;
    const answer = this.answers[index];
    const left = (answer.times ?? 1) - 1;
    if (left <= 0) this.answers.splice(index, 1);
    else this.answers[index] = { ...answer, times: left };
    return answer;
  }
}

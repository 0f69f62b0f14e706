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

export class Control {
  answers: QueuedAnswer[] = [];
  requests: LoggedRequest[] = [];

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

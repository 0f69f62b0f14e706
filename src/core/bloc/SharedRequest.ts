import { currentSession } from '@/core/session/sessionValues';

/**
 * One request for everyone who asks at the same time: while an answer is awaited, a further
 * ask of the same signed-in session waits for that answer instead of sending its own. An ask
 * after the answer has come sends anew.
 */
export class SharedRequest<T> {
  private running: { session: number; answer: Promise<T> } | undefined;

  run(call: () => Promise<T>): Promise<T> {
    const session = currentSession();
    if (this.running?.session === session) return this.running.answer;
    const entry = { session, answer: (async () => call())() };
    this.running = entry;
    const done = () => {
      if (this.running === entry) this.running = undefined;
    };
    entry.answer.then(done, done);
    return entry.answer;
  }
}

/*
 * Drives the guard's two rules directly, with promises settled by hand so that the order of
 * answers is fixed without timers. The first group reads the checks handed back by `begin` after
 * later asks or a sign-out; the second follows `busy` and what `alone` resolves to while work is
 * pending, ended or replaced. Each test builds its own guard, so no ask number carries over.
 */
import { endSession } from '@/core/session/sessionValues';

import { RequestGuard } from './RequestGuard';
import { deferred } from '@/test/testBloc';

describe('RequestGuard: the latest answer', () => {
  it.each<[string, number, boolean[]]>([
    ['one ask', 1, [true]],
    ['two asks: only the second', 2, [false, true]],
    ['three asks: only the third', 3, [false, false, true]],
  ])('%s', (_name, asks, latest) => {
    const guard = new RequestGuard();
    // Every ask begins before a check is read: with three asks the counter stands at 3, and the
    // checks holding 1 and 2 fail.
    const checks = Array.from({ length: asks }, () => guard.begin());
    expect(checks.map((isLatest) => isLatest())).toEqual(latest);
  });

  it('an older answer arriving last is told it is not the latest', async () => {
    const guard = new RequestGuard();
    const slow = deferred<string>();
    const shown: string[] = [];
    const ask = async (answer: Promise<string>) => {
      const isLatest = guard.begin();
      const text = await answer;
      if (isLatest()) shown.push(text);
    };
    // Runs up to its `await` at once, so this is ask 1 and the next line's is ask 2.
    const older = ask(slow.promise);
    await ask(Promise.resolve('تازه'));
    slow.resolve('قدیمی');
    await older;
    expect(shown).toEqual(['تازه']);
  });

  it('an ask begun before a sign-out is not the latest after it; one begun after is', () => {
    const guard = new RequestGuard();
    const before = guard.begin();
    endSession();
    // Read before the next `begin`, which would turn this check false by itself and hide the
    // effect of the sign-out.
    expect(before()).toBe(false);
    const after = guard.begin();
    expect(after()).toBe(true);
  });

  it('guards of their own do not hear each other', () => {
    const cities = new RequestGuard();
    const address = new RequestGuard();
    const city = cities.begin();
    address.begin();
    expect(city()).toBe(true);
  });
});

describe('RequestGuard: one in flight', () => {
  it.each<[string, 'resolve' | 'reject']>([
    ['after an answer', 'resolve'],
    ['after a failure', 'reject'],
  ])('a second call while one runs does nothing; %s the next call runs', async (_n, ending) => {
    const guard = new RequestGuard();
    const first = deferred<string>();
    const work = jest.fn(() => first.promise);
    const running = guard.alone(work);
    // True without awaiting, since `alone` marks itself running before it calls the work.
    expect(guard.busy).toBe(true);
    await expect(guard.alone(work)).resolves.toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);

    if (ending === 'resolve') {
      first.resolve('یک');
      await expect(running).resolves.toBe('یک');
    } else {
      first.reject(new Error('bad answer'));
      await expect(running).rejects.toThrow('bad answer');
    }
    expect(guard.busy).toBe(false);
    await expect(guard.alone(async () => 'دو')).resolves.toBe('دو');
  });

  it('a work that throws at once frees the guard', async () => {
    const guard = new RequestGuard();
    await expect(
      guard.alone(() => {
        // Thrown inside the `try` of an async method, so the caller gets a rejection and the
        // `finally` still runs.
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    await expect(guard.alone(async () => 'بعدی')).resolves.toBe('بعدی');
  });

  it('a new ask frees the guard; the older work ending leaves the newer one in flight', async () => {
    const guard = new RequestGuard();
    const older = deferred<string>();
    const newer = deferred<string>();
    const olderRun = guard.alone(() => older.promise);
    // Moves the ask number from 0 to 1 while the running mark stays 0, so `busy` turns false with
    // the older work still pending.
    guard.begin();
    expect(guard.busy).toBe(false);
    const newerRun = guard.alone(() => newer.promise);

    older.resolve('قدیمی');
    await expect(olderRun).resolves.toBe('قدیمی');
    // The older work's cleanup finds the mark at 1, not its own 0, and leaves it.
    expect(guard.busy).toBe(true);
    await expect(guard.alone(async () => 'سوم')).resolves.toBeUndefined();

    newer.resolve('تازه');
    await expect(newerRun).resolves.toBe('تازه');
    expect(guard.busy).toBe(false);
  });
});

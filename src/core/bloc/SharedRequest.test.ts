/*
 * Checks when `SharedRequest` shares an answer and when it sends anew: while a request is pending,
 * after an answer, after a failure and across a change of session. Call counts on the mocks show
 * whether a request was really sent.
 */
import { endSession } from '@/core/session/sessionValues';
import { deferred } from '@/test/testBloc';

import { SharedRequest } from './SharedRequest';

describe('SharedRequest', () => {
  it('asks made while an answer is awaited share it; an ask after it sends anew', async () => {
    const shared = new SharedRequest<string>();
    const first = deferred<string>();
    const call = jest.fn(() => first.promise);
    const a = shared.run(call);
    const b = shared.run(call);
    first.resolve('یک');
    expect(await Promise.all([a, b])).toEqual(['یک', 'یک']);
    expect(call).toHaveBeenCalledTimes(1);

    call.mockImplementation(async () => 'دو');
    expect(await shared.run(call)).toBe('دو');
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('a failure reaches every asker, and the next ask sends again', async () => {
    const shared = new SharedRequest<string>();
    const failing = jest.fn(() => {
      // A synchronous throw, but `run` calls this inside an async function, so it becomes a
      // rejected promise that the second ask still finds in `running`.
      throw new Error('bad answer');
    });
    const a = shared.run(failing);
    const b = shared.run(failing);
    await expect(a).rejects.toThrow('bad answer');
    await expect(b).rejects.toThrow('bad answer');
    expect(failing).toHaveBeenCalledTimes(1);
    await expect(shared.run(async () => 'تازه')).resolves.toBe('تازه');
  });

  it('an ask after a sign-out does not wait for the request of the member before', async () => {
    const shared = new SharedRequest<string>();
    const before = deferred<string>();
    void shared.run(() => before.promise);
    // The pending entry keeps the session number it started with; the next ask is sent only
    // because `currentSession()` no longer equals it.
    endSession();
    const call = jest.fn(async () => 'عضو تازه');
    expect(await shared.run(call)).toBe('عضو تازه');
    expect(call).toHaveBeenCalledTimes(1);
    // Settled last: `done` compares entries, so an old request cannot clear a newer one.
    before.resolve('عضو قبلی');
  });
});

import { err, ok, type Result } from 'neverthrow';

import {
  InternetFailure,
  SESSION_EXPIRED_MESSAGE,
  TimeOutFailure,
  type Failure,
} from '@/core/error/failures';
import { endSession } from '@/core/session/sessionValues';
import { blocHarness, settle } from '@/test/blocHarness';

import { statesEqual } from './Bloc';
import {
  deferred,
  Fetch,
  Explode,
  ExplodeLater,
  Failed,
  FixtureBloc,
  Idle,
  Latest,
  Load,
  Loaded,
  Loading,
  Named,
  Rename,
  Twice,
} from '@/test/testBloc';

const GENERIC = 'در حال حاضر مشکلی پیش آمده است.';

describe('Bloc', () => {
  it('starts in its initial state and replays it to a new subscriber', () => {
    const bloc = new FixtureBloc();
    expect(bloc.state).toStrictEqual(new Idle());
    expect(blocHarness(bloc, { withCurrent: true }).states).toStrictEqual([new Idle()]);
  });

  it('runs handlers concurrently and applies answers in the order they arrive', async () => {
    const bloc = new FixtureBloc();
    const states = blocHarness(bloc, { withCurrent: true }).states;
    const slow = deferred<string>();
    const fast = deferred<string>();

    bloc.add(new Load(slow.promise));
    bloc.add(new Load(fast.promise));
    bloc.add(new Rename('زهرا'));
    // The rename did not wait for either load.
    expect(bloc.state).toStrictEqual(new Named({ first: 'زهرا' }));

    fast.resolve('fast');
    await settle();
    slow.resolve('slow');
    await settle();

    expect(states).toStrictEqual([
      new Idle(),
      new Loading(),
      new Named({ first: 'زهرا' }),
      new Loaded('fast'),
      new Loaded('slow'),
    ]);
  });

  it('skips a state equal to the current one, field by field', () => {
    const bloc = new FixtureBloc();
    const states = blocHarness(bloc, { withCurrent: true }).states;
    bloc.add(new Rename('a'));
    bloc.add(new Rename('a'));
    bloc.add(new Twice());
    bloc.add(new Twice());
    bloc.add(new Rename('b'));
    expect(states).toStrictEqual([
      new Idle(),
      new Named({ first: 'a' }),
      new Loading(),
      new Named({ first: 'b' }),
    ]);
  });

  it.each([
    ['a synchronous throw', new Explode()],
    ['a rejection after a first state', new ExplodeLater()],
  ])('turns %s into the error state with the generic text', async (_name, event) => {
    const bloc = new FixtureBloc();
    bloc.add(event);
    await settle();
    expect(bloc.state).toStrictEqual(new Failed(GENERIC));
  });

  it('emits nothing after close, dropping late answers silently', async () => {
    const bloc = new FixtureBloc();
    const states = blocHarness(bloc, { withCurrent: true }).states;
    const answer = deferred<string>();
    bloc.add(new Load(answer.promise));
    bloc.add(new ExplodeLater());
    bloc.close();

    answer.resolve('late');
    bloc.add(new Rename('after'));
    await settle();

    expect(states).toStrictEqual([new Idle(), new Loading()]);
    expect(bloc.state).toStrictEqual(new Loading());
  });

  it.each<[string, (answer: ReturnType<typeof deferred<Result<string, Failure>>>) => void]>([
    ['an answer', (answer) => answer.resolve(ok('member A'))],
    ['a failure', (answer) => answer.resolve(err(new InternetFailure()))],
    // A request cancelled with the session rejects (or fails) once the session has ended.
    ['an error', (answer) => answer.reject(new Error('canceled'))],
  ])('drops %s to a request sent before a sign-out', async (_name, settleBefore) => {
    const bloc = new FixtureBloc();
    const states = blocHarness(bloc, { withCurrent: true }).states;
    const before = deferred<Result<string, Failure>>();
    bloc.add(new Fetch(before.promise));
    endSession();
    bloc.add(new Fetch(Promise.resolve(ok('member B'))));
    await settle();
    settleBefore(before);
    await settle();

    expect(states).toStrictEqual([new Idle(), new Loading(), new Loaded('member B')]);
  });

  it.each<[string, (answer: ReturnType<typeof deferred<string>>) => void]>([
    ['its answer', (answer) => answer.resolve('member A')],
    ['its error', (answer) => answer.reject(new Error('canceled'))],
  ])(
    'drops what a handler of its own emits after the session it began in ended: %s',
    async (_name, settleBefore) => {
      const bloc = new FixtureBloc();
      const states = blocHarness(bloc, { withCurrent: true }).states;
      const before = deferred<string>();
      bloc.add(new Load(before.promise));
      endSession();
      settleBefore(before);
      await settle();
      bloc.add(new Rename('B'));

      expect(states).toStrictEqual([new Idle(), new Loading(), new Named({ first: 'B' })]);
    },
  );

  describe.each<[string, (answer: Promise<Result<string, Failure>>) => Fetch | Latest]>([
    ['the common handler', (answer) => new Fetch(answer)],
    ['a handler keeping the latest answer', (answer) => new Latest(answer)],
  ])('%s, like every request', (_name, ask) => {
    it('shows an expired sign-in as its failure: the sign-in prompt', async () => {
      const bloc = new FixtureBloc();
      bloc.add(ask(Promise.resolve(err(new TimeOutFailure()))));
      await settle();
      expect(bloc.state).toStrictEqual(new Failed(SESSION_EXPIRED_MESSAGE));
    });

    it.each<[string, Result<string, Failure>]>([
      ['an answer', ok('member A')],
      ['an expired sign-in', err(new TimeOutFailure())],
    ])('shows nothing of %s that comes after a sign-out', async (_what, answer) => {
      const bloc = new FixtureBloc();
      const states = blocHarness(bloc, { withCurrent: true }).states;
      const before = deferred<Result<string, Failure>>();
      bloc.add(ask(before.promise));
      endSession();
      before.resolve(answer);
      await settle();
      expect(states).toStrictEqual([new Idle(), new Loading()]);
    });
  });

  it('refuses an event without a handler', () => {
    class Stranger {}
    expect(() => new FixtureBloc().add(new Stranger())).toThrow('no handler for Stranger');
  });
});

describe('statesEqual', () => {
  class Empty {}
  class OtherEmpty {}
  it.each<[string, unknown, unknown, boolean]>([
    ['two instances of a class without fields', new Empty(), new Empty(), true],
    ['two classes without fields', new Empty(), new OtherEmpty(), false],
    ['equal nested fields', new Named({ first: 'x' }), new Named({ first: 'x' }), true],
    ['different nested fields', new Named({ first: 'x' }), new Named({ first: 'y' }), false],
    ['same fields, other class', new Loaded('x'), new Failed('x'), false],
    ['a state and a plain object', new Loaded('x'), { value: 'x' }, false],
  ])('%s', (_name, a, b, equal) => {
    expect(statesEqual(a, b)).toBe(equal);
  });
});

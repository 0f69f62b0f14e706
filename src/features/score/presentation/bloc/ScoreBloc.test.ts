import { blocHarness, settle } from '@/test/blocHarness';
import { err, ok } from 'neverthrow';

import { InternetFailure, TimeOutFailure } from '@/core/error/failures';
import { resetSessionValues } from '@/core/session/sessionValues';

import { GetInfoScoreEntities } from '../../domain/entities/GetInfoScoreEntities';
import {
  DataScoreHistoryEntities,
  ItemsScoreHistoryEntities,
  ScoreHistoryEntities,
} from '../../domain/entities/ScoreHistoryEntities';
import type { GetInfoScoreUseCase } from '../../domain/usecases/GetInfoScoreUseCase';
import type { ScoreDetailByIdUseCase } from '../../domain/usecases/ScoreDetailByIdUseCase';
import { ScoreHistoryParams } from '../../domain/usecases/ScoreHistoryParams';
import type { ScoreHistoryUseCase } from '../../domain/usecases/ScoreHistoryUseCase';
import { ScoreBloc } from './ScoreBloc';
import { getInfoScore } from '../sessionValues';
import { GetInfoSCore, GetScoreHistory } from './ScoreEvent';
import {
  ErrorDataScore,
  GetInfoSCoreLoading,
  GetInfoSCoreSuccess,
  ScoreHistoryLoading,
  ScoreHistorySuccess,
  ScoreInitial,
} from './ScoreState';

function blocWith(calls: { summary?: jest.Mock; history?: jest.Mock; detail?: jest.Mock }) {
  return new ScoreBloc(
    { call: calls.history ?? jest.fn() } as unknown as ScoreHistoryUseCase,
    { call: calls.detail ?? jest.fn() } as unknown as ScoreDetailByIdUseCase,
    { call: calls.summary ?? jest.fn() } as unknown as GetInfoScoreUseCase,
  );
}

const record = (bloc: ScoreBloc) => blocHarness(bloc, { withCurrent: true }).states;

beforeEach(() => resetSessionValues());

describe('ScoreBloc', () => {
  it('puts each fetched summary into the shared value, telling listeners even when unchanged', async () => {
    const summary = new GetInfoScoreEntities({
      amountIncrease: 10,
      amountDecrease: 4,
      remainScore: 6,
    });
    const bloc = blocWith({ summary: jest.fn().mockResolvedValue(ok(summary)) });
    const seen: GetInfoScoreEntities[] = [];
    const sub = getInfoScore.subscribe((v) => seen.push(v));
    const states = record(bloc);

    bloc.add(new GetInfoSCore());
    await settle();
    bloc.add(new GetInfoSCore());
    await settle();
    sub.unsubscribe();

    expect(states).toEqual([
      new ScoreInitial(),
      new GetInfoSCoreLoading(),
      new GetInfoSCoreSuccess(summary),
      new GetInfoSCoreLoading(),
      new GetInfoSCoreSuccess(summary),
    ]);
    // The start value, then one new value per answer.
    expect(seen.map((v) => v.remainScore)).toEqual([undefined, 6, 6]);
    expect(seen[1]).not.toBe(seen[2]);
  });

  it.each([
    ['offline', new InternetFailure(), 'به اینترنت متصل شوید!'],
    ['an expired sign-in', new TimeOutFailure(), '401'],
  ])(
    'a summary that fails (%s) leaves the shared value and reports the message',
    async (_n, failure, message) => {
      const before = new GetInfoScoreEntities({ remainScore: 99 });
      getInfoScore.next(before);
      const bloc = blocWith({ summary: jest.fn().mockResolvedValue(err(failure)) });
      const states = record(bloc);
      bloc.add(new GetInfoSCore());
      await settle();
      expect(states.at(-1)).toEqual(new ErrorDataScore(message));
      expect(getInfoScore.getValue()).toBe(before);
    },
  );

  it('an answer that does not parse ends in the generic message', async () => {
    const bloc = blocWith({ summary: jest.fn().mockRejectedValue(new TypeError('bad')) });
    const states = record(bloc);
    bloc.add(new GetInfoSCore());
    await settle();
    expect(states.at(-1)).toEqual(new ErrorDataScore('در حال حاضر مشکلی پیش آمده است.'));
  });

  it('two history answers back to back stay two states, each with its own page', async () => {
    const page = (title: string) =>
      ok(
        new ScoreHistoryEntities(
          new DataScoreHistoryEntities([new ItemsScoreHistoryEntities({ title })]),
        ),
      );
    const history = jest.fn().mockResolvedValueOnce(page('one')).mockResolvedValueOnce(page('one'));
    const bloc = blocWith({ history });
    const states = record(bloc);
    bloc.add(new GetScoreHistory(new ScoreHistoryParams(1)));
    bloc.add(new GetScoreHistory(new ScoreHistoryParams(2)));
    await settle();
    const successes = states.filter((s) => s instanceof ScoreHistorySuccess);
    expect(successes.map((s) => s.params.pageIndex)).toEqual([1, 2]);
    expect(states.filter((s) => s instanceof ScoreHistoryLoading)).toHaveLength(2);
  });
});

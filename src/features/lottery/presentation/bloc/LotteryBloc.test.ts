import { err, ok, type Result } from 'neverthrow';

import { InternetFailure, type Failure } from '@/core/error/failures';

import { recordStates, until } from '../../__testing__/lotteryStack';
import {
  DataLotteryEntities,
  GetListLotteryEntities,
  ItemsLotteryEntities,
} from '../../domain/entities/GetListLotteryEntities';
import {
  DataLatestLotteryEntities,
  LatestLotteryEntities,
} from '../../domain/entities/LatestLotteryEntities';
import {
  AwardsLotteryEntities,
  DataLotteryDetaileEntities,
  LotteryDetailsEntities,
} from '../../domain/entities/LotteryDetailsEntities';
import { LotteryRepository } from '../../domain/repositories/LotteryRepository';
import { GetListLotteryParams } from '../../domain/usecases/GetListLotteryParams';
import { GetListLotteryUseCase } from '../../domain/usecases/GetListLotteryUseCase';
import { LatestLotteryUseCase } from '../../domain/usecases/LatestLotteryUseCase';
import { LotteryDetailsUsecase } from '../../domain/usecases/LotteryDetailsUsecase';
import { LotteryBloc } from './LotteryBloc';
import { GetListLottery, GetLotteryDetail, LatestLottery } from './LotteryEvent';
import {
  ErrorDataLottery,
  GetListLotteryLoading,
  GetListLotterySuccess,
  GetLotteryDetailsLoading,
  GetLotteryDetailsSuccess,
  LatestLotteryLoading,
  LatestLotterySuccess,
  LotteryInitial,
} from './LotteryState';

type Answer<T> = () => Promise<Result<T, Failure>>;

/** A repository whose answers each test sets; it records what it was asked. */
class FakeRepository extends LotteryRepository {
  asked: unknown[] = [];
  latest: Answer<LatestLotteryEntities> = async () => ok(new LatestLotteryEntities());
  list: Answer<GetListLotteryEntities> = async () => ok(new GetListLotteryEntities());
  detail: Answer<LotteryDetailsEntities> = async () => ok(new LotteryDetailsEntities());

  latestLottery() {
    this.asked.push('latest');
    return this.latest();
  }
  getListLottery(params: GetListLotteryParams) {
    this.asked.push(params);
    return this.list();
  }
  lotteryDetails(id: number) {
    this.asked.push(id);
    return this.detail();
  }
}

function setUp() {
  const repository = new FakeRepository();
  const bloc = new LotteryBloc(
    new GetListLotteryUseCase(repository),
    new LotteryDetailsUsecase(repository),
    new LatestLotteryUseCase(repository),
  );
  return { repository, bloc, states: recordStates(bloc) };
}

const settled = (states: unknown[]) =>
  states.some(
    (s) =>
      s instanceof LatestLotterySuccess ||
      s instanceof GetListLotterySuccess ||
      s instanceof GetLotteryDetailsSuccess ||
      s instanceof ErrorDataLottery,
  );

const newest = [
  new DataLatestLotteryEntities({ id: 2, title: 'یلدا', date: '2027-01-01T10:00:00' }),
  new DataLatestLotteryEntities({ id: 1, title: 'نوروز', date: '2027-03-20T10:00:00' }),
];

describe('LotteryBloc', () => {
  it('loads the newest lotteries in the answer order, and an answer without any as none', async () => {
    const { repository, bloc, states } = setUp();
    repository.latest = async () => ok(new LatestLotteryEntities({ data: newest }));
    bloc.add(new LatestLottery());
    await until(states, settled);
    expect(states).toEqual([
      new LotteryInitial(),
      new LatestLotteryLoading(),
      new LatestLotterySuccess(newest),
    ]);

    repository.latest = async () => ok(new LatestLotteryEntities());
    bloc.add(new LatestLottery());
    await until(states, (s) => s.length === 5);
    expect(states.slice(3)).toEqual([new LatestLotteryLoading(), new LatestLotterySuccess([])]);
  });

  it.each([
    ['a failure with its message', async () => err(new InternetFailure()), 'به اینترنت متصل شوید!'],
    [
      'an answer that does not parse with the generic text',
      async () => {
        throw new TypeError('JSON key "errors": expected a text');
      },
      'در حال حاضر مشکلی پیش آمده است.',
    ],
  ])('turns %s into the error state', async (_c, answer, message) => {
    const { repository, bloc, states } = setUp();
    repository.latest = answer as Answer<LatestLotteryEntities>;
    bloc.add(new LatestLottery());
    await until(states, settled);
    expect(states).toEqual([
      new LotteryInitial(),
      new LatestLotteryLoading(),
      new ErrorDataLottery(message),
    ]);
  });

  it('loads one list page with the event params and fails with the failure message', async () => {
    const { repository, bloc, states } = setUp();
    const items = [new ItemsLotteryEntities({ id: 7, title: 'پاییزه' })];
    repository.list = async () => ok(new GetListLotteryEntities(new DataLotteryEntities(items)));
    bloc.add(new GetListLottery(new GetListLotteryParams(2, 10, 'پاییز')));
    await until(states, settled);
    expect(states.slice(1)).toEqual([
      new GetListLotteryLoading(),
      new GetListLotterySuccess(items),
    ]);
    expect(repository.asked).toEqual([new GetListLotteryParams(2, 10, 'پاییز')]);

    repository.list = async () => err(new InternetFailure());
    bloc.add(new GetListLottery(new GetListLotteryParams(3, 10)));
    await until(states, (s) => s.length === 5);
    expect(states[4]).toEqual(new ErrorDataLottery('به اینترنت متصل شوید!'));
  });

  it.each([
    ['the given id', 12, 12],
    ['the lottery 0 without an id', undefined, 0],
  ])('asks the detail by %s and carries its awards', async (_c, id, asked) => {
    const { repository, bloc, states } = setUp();
    const awards = [
      new AwardsLotteryEntities({ id: 1, title: 'خودرو', count: 1 }),
      new AwardsLotteryEntities({ id: 2, title: 'سکه', count: 10 }),
    ];
    const detail = new LotteryDetailsEntities({
      success: true,
      data: new DataLotteryDetaileEntities({ id: 12, title: 'جشنواره', awards }),
    });
    repository.detail = async () => ok(detail);
    bloc.add(new GetLotteryDetail(id));
    await until(states, settled);
    expect(states.slice(1)).toEqual([
      new GetLotteryDetailsLoading(),
      new GetLotteryDetailsSuccess(detail),
    ]);
    expect((states[2] as GetLotteryDetailsSuccess).lotteryAwards).toEqual(awards);
    expect(repository.asked).toEqual([asked]);
  });

  it('keeps the selected tab, replaying it to a new listener, and emits no state for it', () => {
    const { bloc, states } = setUp();
    const seen: number[] = [];
    bloc.checkStatusCategory(1);
    bloc.tabIndex.subscribe((index) => seen.push(index));
    bloc.checkStatusCategory(0);
    expect(seen).toEqual([1, 0]);
    expect(states).toEqual([new LotteryInitial()]);
  });
});

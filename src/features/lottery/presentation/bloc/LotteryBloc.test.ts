import { err, ok } from 'neverthrow';

import { InternetFailure } from '@/core/error/failures';
import { resetSessionValues } from '@/core/session/sessionValues';
import { blocHarness } from '@/test/blocHarness';
import { FakeRepository, type Answer } from '@/test/lotteryStack';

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
import { GetListLotteryParams } from '../../domain/usecases/GetListLotteryParams';
import { GetListLotteryUseCase } from '../../domain/usecases/GetListLotteryUseCase';
import { LatestLotteryUseCase } from '../../domain/usecases/LatestLotteryUseCase';
import { LotteryDetailsUsecase } from '../../domain/usecases/LotteryDetailsUsecase';
import { LotteryBloc } from './LotteryBloc';
import {
  GetCategoriesLottery,
  GetListLottery,
  GetLotteryDetail,
  HistoryLottery,
  LatestLottery,
} from './LotteryEvent';
import {
  ErrorDataLottery,
  GetCategoryLotteryLoading,
  GetListLotteryLoading,
  GetListLotterySuccess,
  GetLotteryDetailsLoading,
  GetLotteryDetailsSuccess,
  HistoryLotteryLoading,
  LatestLotteryLoading,
  LatestLotterySuccess,
  LotteryInitial,
} from './LotteryState';
import { latestLotteries } from '../sessionValues';

function setUp() {
  const repository = new FakeRepository();
  const bloc = new LotteryBloc(
    new GetListLotteryUseCase(repository),
    new LotteryDetailsUsecase(repository),
    new LatestLotteryUseCase(repository),
  );
  const { states, until } = blocHarness(bloc, { withCurrent: true });
  return { repository, bloc, states, until };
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
    const { repository, bloc, states, until } = setUp();
    repository.latest = async () => ok(new LatestLotteryEntities({ data: newest }));
    bloc.add(new LatestLottery());
    await until(settled);
    expect(states).toEqual([
      new LotteryInitial(),
      new LatestLotteryLoading(),
      new LatestLotterySuccess(newest),
    ]);

    repository.latest = async () => ok(new LatestLotteryEntities());
    bloc.add(new LatestLottery());
    await until((s) => s.length === 5);
    expect(states.slice(3)).toEqual([new LatestLotteryLoading(), new LatestLotterySuccess([])]);
  });

  it('the home page and the newest tab asking together send one request and share its list', async () => {
    const home = setUp();
    const tab = setUp();
    home.repository.latest = async () => ok(new LatestLotteryEntities({ data: newest }));
    home.bloc.add(new LatestLottery());
    tab.bloc.add(new LatestLottery());
    await home.until(settled);
    await tab.until(settled);
    expect(home.repository.asked).toEqual(['latest']);
    expect(tab.repository.asked).toEqual([]);
    expect(tab.states.at(-1)).toEqual(new LatestLotterySuccess(newest));
    expect(latestLotteries.getValue()).toEqual(newest);

    // Asked again once the answer is in: a request of its own; its failure keeps the list.
    tab.repository.latest = async () => err(new InternetFailure());
    tab.bloc.add(new LatestLottery());
    await tab.until((s) => s.at(-1) instanceof ErrorDataLottery);
    expect(tab.repository.asked).toEqual(['latest']);
    expect(latestLotteries.getValue()).toEqual(newest);
    resetSessionValues();
    expect(latestLotteries.getValue()).toEqual([]);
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
    const { repository, bloc, states, until } = setUp();
    repository.latest = answer as Answer<LatestLotteryEntities>;
    bloc.add(new LatestLottery());
    await until(settled);
    expect(states).toEqual([
      new LotteryInitial(),
      new LatestLotteryLoading(),
      new ErrorDataLottery(message),
    ]);
  });

  it('loads one list page with the event params and fails with the failure message', async () => {
    const { repository, bloc, states, until } = setUp();
    const items = [new ItemsLotteryEntities({ id: 7, title: 'پاییزه' })];
    repository.list = async () => ok(new GetListLotteryEntities(new DataLotteryEntities(items)));
    bloc.add(new GetListLottery(new GetListLotteryParams(2, 10, 'پاییز')));
    await until(settled);
    expect(states.slice(1)).toEqual([
      new GetListLotteryLoading(),
      new GetListLotterySuccess(items),
    ]);
    expect(repository.asked).toEqual([new GetListLotteryParams(2, 10, 'پاییز')]);

    repository.list = async () => err(new InternetFailure());
    bloc.add(new GetListLottery(new GetListLotteryParams(3, 10)));
    await until((s) => s.length === 5);
    expect(states[4]).toEqual(new ErrorDataLottery('به اینترنت متصل شوید!'));
  });

  it.each([
    ['the given id', 12, 12],
    ['the lottery 0 without an id', undefined, 0],
  ])('asks the detail by %s and carries its awards', async (_c, id, asked) => {
    const { repository, bloc, states, until } = setUp();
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
    await until(settled);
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

  it('leaves the reserved history and category events in their loading states, asking nothing', () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new HistoryLottery());
    bloc.add(new GetCategoriesLottery());
    expect(states.slice(1)).toEqual([new HistoryLotteryLoading(), new GetCategoryLotteryLoading()]);
    expect(repository.asked).toEqual([]);
  });
});

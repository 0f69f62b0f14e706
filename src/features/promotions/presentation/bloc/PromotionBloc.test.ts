import { err, ok, type Result } from 'neverthrow';

import { InternetFailure, UNKNOWN_FAILURE_MESSAGE, type Failure } from '@/core/error/failures';
import { LoadFirstPage, LoadNextPage } from '@/core/bloc/PagedListBloc';
import { resetSessionValues } from '@/core/session/sessionValues';
import { blocHarness, settle } from '@/test/blocHarness';

import {
  DataLatestPromotionEntities,
  LatestPromotionEntities,
} from '../../domain/entities/LatestPromotionEntities';
import {
  DataPromotionByIdEntities,
  PromotionByIdEntities,
} from '../../domain/entities/PromotionByIdEntities';
import {
  DataPromotionEntities,
  ItemsPromotionEntities,
  PromotionEntities,
} from '../../domain/entities/PromotionEntities';
import type { LatestPromotionUseCase } from '../../domain/usecases/LatestPromotionUseCase';
import type { PromotionByIdUseCase } from '../../domain/usecases/PromotionByIdUseCase';
import type { PromotionUseCase } from '../../domain/usecases/PromotionUseCase';
import { PromotionUseCaseParams } from '../../domain/usecases/PromotionUseCaseParams';
import { PromotionBloc } from './PromotionBloc';
import { LatestPromotion, PromotionById } from './PromotionEvent';
import { PromotionFilter, PromotionList } from './PromotionList';
import {
  ErrorDataPromotion,
  LatestPromotionLoading,
  LatestPromotionSuccess,
  PromotionByIdLoadedData,
  PromotionByIdLoading,
} from './PromotionState';
import { latestPromotions } from '../sessionValues';

/** A promise the test settles by hand, to hold an answer on its way. */
function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function newBloc(
  latest: () => Promise<Result<LatestPromotionEntities, Failure>>,
  byId: (id: number) => Promise<Result<PromotionByIdEntities, Failure>> = async () =>
    ok(new PromotionByIdEntities()),
) {
  const latestCall = jest.fn(latest);
  const byIdCall = jest.fn(byId);
  const bloc = new PromotionBloc(
    { call: latestCall } as unknown as LatestPromotionUseCase,
    { call: byIdCall } as unknown as PromotionByIdUseCase,
  );
  return { bloc, latestCall, byIdCall };
}

const newest = [
  new DataLatestPromotionEntities({ id: 2, promotionTypeName: 'ارسال رایگان' }),
  new DataLatestPromotionEntities({ id: 1, promotionTypeName: 'تخفیف نقدی' }),
];

describe('PromotionBloc', () => {
  it.each<[string, () => Promise<Result<LatestPromotionEntities, Failure>>, object]>([
    [
      'the newest promotions in order',
      async () => ok(new LatestPromotionEntities({ data: newest })),
      new LatestPromotionSuccess(newest),
    ],
    [
      'an empty list when the answer had none',
      async () => ok(new LatestPromotionEntities({ success: true })),
      new LatestPromotionSuccess([]),
    ],
    [
      "the failure's message",
      async () => err(new InternetFailure()),
      new ErrorDataPromotion('به اینترنت متصل شوید!'),
    ],
    [
      'the generic text for an answer that did not parse',
      async () => {
        throw new TypeError('bad');
      },
      new ErrorDataPromotion(UNKNOWN_FAILURE_MESSAGE),
    ],
  ])('LatestPromotion ends in %s', async (_name, latest, last) => {
    const { bloc } = newBloc(latest);
    const { states } = blocHarness(bloc);
    bloc.add(new LatestPromotion());
    await settle();
    expect(states).toEqual([new LatestPromotionLoading(), last]);
  });

  it('the home page and the promotions page asking together send one request and share its list', async () => {
    const answer = pending<Result<LatestPromotionEntities, Failure>>();
    const home = newBloc(() => answer.promise);
    const page = newBloc(async () => err(new InternetFailure()));
    const pageStates = blocHarness(page.bloc).states;
    home.bloc.add(new LatestPromotion());
    page.bloc.add(new LatestPromotion());
    answer.resolve(ok(new LatestPromotionEntities({ data: newest })));
    await settle();
    expect(home.latestCall).toHaveBeenCalledTimes(1);
    expect(page.latestCall).not.toHaveBeenCalled();
    expect(pageStates).toEqual([new LatestPromotionLoading(), new LatestPromotionSuccess(newest)]);
    expect(latestPromotions.getValue()).toEqual(newest);

    // Asked again once the answer is in: a request of its own; its failure keeps the list.
    page.bloc.add(new LatestPromotion());
    await settle();
    expect(page.latestCall).toHaveBeenCalledTimes(1);
    expect(pageStates.at(-1)).toEqual(new ErrorDataPromotion('به اینترنت متصل شوید!'));
    expect(latestPromotions.getValue()).toEqual(newest);
    resetSessionValues();
    expect(latestPromotions.getValue()).toEqual([]);
  });

  it('loads a promotion once however often it is tapped while on its way, then again', async () => {
    const answer = pending<Result<PromotionByIdEntities, Failure>>();
    const promotion = new PromotionByIdEntities({
      success: true,
      data: new DataPromotionByIdEntities({ id: 7, description: 'شرح' }),
    });
    const { bloc, byIdCall } = newBloc(
      async () => ok(new LatestPromotionEntities()),
      () => answer.promise,
    );
    const { states } = blocHarness(bloc);
    bloc.add(new PromotionById(7));
    bloc.add(new PromotionById(7));
    // The newest promotions arriving meanwhile do not open the way for a second load.
    bloc.add(new LatestPromotion());
    await settle();
    bloc.add(new PromotionById(7));
    answer.resolve(ok(promotion));
    await settle();
    expect(byIdCall.mock.calls).toEqual([[7]]);
    expect(states.filter((s) => !(s instanceof LatestPromotionLoading))).toEqual([
      new PromotionByIdLoading(),
      new LatestPromotionSuccess([]),
      new PromotionByIdLoadedData(promotion),
    ]);

    byIdCall.mockResolvedValue(err(new InternetFailure()));
    bloc.add(new PromotionById());
    await settle();
    expect(byIdCall.mock.calls).toEqual([[7], [0]]);
    expect(states.at(-1)).toEqual(new ErrorDataPromotion('به اینترنت متصل شوید!'));
  });

  it('keeps the selected tab and replays it to a late listener', () => {
    const { bloc } = newBloc(async () => ok(new LatestPromotionEntities()));
    bloc.checkStatusCategory(1);
    bloc.checkStatusCategory(1);
    const seen: number[] = [];
    bloc.tabIndex.subscribe((tab) => seen.push(tab));
    expect(seen).toEqual([1]);
  });
});

describe('PromotionList', () => {
  const page = (count: number, from = 1) =>
    ok(
      new PromotionEntities({
        data: new DataPromotionEntities({
          items: Array.from(
            { length: count },
            (_, i) => new ItemsPromotionEntities({ id: from + i }),
          ),
        }),
      }),
    );

  it.each<[string, PromotionFilter, PromotionUseCaseParams]>([
    ['no filter', PromotionFilter.none, new PromotionUseCaseParams(1, 10)],
    [
      'a search, in all three text fields',
      PromotionFilter.search('تخفیف'),
      new PromotionUseCaseParams(1, 10, 'تخفیف', undefined, undefined, 'تخفیف', 'تخفیف'),
    ],
    [
      'a date range',
      PromotionFilter.dates('2024-03-20', '2024-04-19'),
      new PromotionUseCaseParams(1, 10, undefined, '2024-03-20', '2024-04-19'),
    ],
  ])('asks the first page with %s', async (_name, filter, params) => {
    const call = jest.fn(async () => page(3));
    const list = new PromotionList({ call } as unknown as PromotionUseCase);
    list.add(new LoadFirstPage(filter));
    await settle();
    expect(call.mock.calls).toEqual([[params]]);
  });

  it('carries the filter to the next page and ends at a page of fewer than ten', async () => {
    const call = jest.fn(async (p: PromotionUseCaseParams) =>
      p.pageIndex === 1 ? page(10) : page(9, 11),
    );
    const list = new PromotionList({ call } as unknown as PromotionUseCase, {
      nextPageDelayMs: 0,
    });
    list.add(new LoadFirstPage(PromotionFilter.search('روغن')));
    await settle();
    expect(list.state.hasMore).toBe(true);
    list.add(new LoadNextPage());
    await settle();
    expect(call.mock.calls.map(([p]) => [p.pageIndex, p.title])).toEqual([
      [1, 'روغن'],
      [2, 'روغن'],
    ]);
    expect(list.state.items.map((i) => i.id)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(list.state.hasMore).toBe(false);
  });
});

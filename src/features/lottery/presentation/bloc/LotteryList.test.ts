import { err, ok, type Result } from 'neverthrow';

import { LoadFirstPage, LoadNextPage, RetryPage } from '@/core/bloc/PagedListBloc';
import { blocHarness, settle } from '@/test/blocHarness';

import { InternetFailure, type Failure } from '@/core/error/failures';

import {
  DataLotteryEntities,
  GetListLotteryEntities,
  ItemsLotteryEntities,
} from '../../domain/entities/GetListLotteryEntities';
import type { GetListLotteryParams } from '../../domain/usecases/GetListLotteryParams';
import type { GetListLotteryUseCase } from '../../domain/usecases/GetListLotteryUseCase';
import { LotteryList } from './LotteryList';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_u, i) => new ItemsLotteryEntities({ id: from + i }));
type PageAnswer = Result<GetListLotteryEntities, Failure>;
const page = (items: ItemsLotteryEntities[]): PageAnswer =>
  ok(new GetListLotteryEntities(new DataLotteryEntities(items)));

/**
 * The list over a use case answering from a queue of pages, each when the test releases
 * it; `answer` waits for the request, releases it and lets the list take the page.
 */
function setUp() {
  const asked: GetListLotteryParams[] = [];
  const pending: ((answer: PageAnswer) => void)[] = [];
  const useCase = {
    call: (params: GetListLotteryParams) => {
      asked.push(params);
      return new Promise((resolve) => pending.push(resolve));
    },
  } as unknown as GetListLotteryUseCase;
  const list = new LotteryList(useCase, { nextPageDelayMs: 0 });
  const { until } = blocHarness(list);
  const answer = async (value: PageAnswer) => {
    await until(() => pending.length > 0);
    pending.shift()!(value);
    await settle();
  };
  return { list, asked, answer, pending, until };
}

const ids = (list: LotteryList) => list.state.items.map((i) => i.id);
const asParams = (asked: GetListLotteryParams[]) =>
  asked.map((p) => [p.pageIndex, p.pageSize, p.title]);

describe('LotteryList', () => {
  it('pages without a title while pages are full, and ends on a short page', async () => {
    const { list, asked, answer } = setUp();
    list.add(new LoadFirstPage());
    await answer(page(rows(1, 10)));
    expect(list.state.hasMore).toBe(true);
    list.add(new LoadNextPage());
    list.add(new LoadNextPage());
    await answer(page(rows(11, 9)));
    expect(ids(list)).toEqual(rows(1, 19).map((r) => r.id));
    expect(list.state.hasMore).toBe(false);
    list.add(new LoadNextPage());
    expect(asParams(asked)).toEqual([
      [1, 10, undefined],
      [2, 10, undefined],
    ]);
  });

  it('asks the next pages of a search with its title', async () => {
    const { list, asked, answer } = setUp();
    list.add(new LoadFirstPage('یلدا'));
    await answer(page(rows(1, 10)));
    list.add(new LoadNextPage());
    await answer(page(rows(11, 2)));
    expect(asParams(asked)).toEqual([
      [1, 10, 'یلدا'],
      [2, 10, 'یلدا'],
    ]);
    expect(list.state.count).toBe(12);
  });

  it('drops the answer of an earlier search and replaces the list with the new one', async () => {
    const { list, asked, pending, until } = setUp();
    list.add(new LoadFirstPage('یل'));
    list.add(new LoadFirstPage('یلدا'));
    await until(() => pending.length === 2);
    const [first, second] = pending.splice(0);
    second(page(rows(50, 3)));
    await settle();
    first(page(rows(1, 10)));
    await settle();
    expect(ids(list)).toEqual([50, 51, 52]);
    expect(asParams(asked)).toEqual([
      [1, 10, 'یل'],
      [1, 10, 'یلدا'],
    ]);
  });

  it('keeps the rows after a failed page and asks the same page again on retry', async () => {
    const { list, asked, answer } = setUp();
    list.add(new LoadFirstPage());
    await answer(page(rows(1, 10)));
    list.add(new LoadNextPage());
    await answer(err(new InternetFailure()));
    expect([list.state.status, list.state.message, list.state.count]).toEqual([
      'error',
      'به اینترنت متصل شوید!',
      10,
    ]);
    list.add(new RetryPage());
    await answer(page(rows(11, 1)));
    expect(asParams(asked).map(([index]) => index)).toEqual([1, 2, 2]);
    expect(list.state.count).toBe(11);
  });

  it('ends the list on an empty first page', async () => {
    const { list, answer } = setUp();
    list.add(new LoadFirstPage());
    await answer(page([]));
    expect([list.state.status, list.state.count, list.state.hasMore]).toEqual(['done', 0, false]);
  });
});

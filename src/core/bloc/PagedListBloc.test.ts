import { err, ok, type Result } from 'neverthrow';

import { InternetFailure, UnknownFailure, type Failure } from '@/core/error/failures';
import { endSession } from '@/core/session/sessionValues';
import { blocHarness, settle } from '@/test/blocHarness';

import {
  ChangeFilter,
  LoadFirstPage,
  LoadNextPage,
  PagedListBloc,
  RefreshList,
  RetryPage,
  pageBySize,
  type Page,
  type PagedListState,
} from './PagedListBloc';

interface Call {
  filter: string;
  page: number;
  answer: (result: Result<Page<string>, Failure>) => void;
  fail: (error: unknown) => void;
}

/** A list whose every request waits until the test answers it. */
class RowsList extends PagedListBloc<string, string> {
  readonly calls: Call[] = [];
  protected fetch(filter: string, page: number) {
    return new Promise<Result<Page<string>, Failure>>((resolve, reject) => {
      this.calls.push({ filter, page, answer: resolve, fail: reject });
    });
  }
}

/** A list whose filter may be absent, answering every page at once with nothing. */
class OptionalFilterList extends PagedListBloc<string, string | undefined> {
  readonly filters: (string | undefined)[] = [];
  protected async fetch(filter: string | undefined, page: number) {
    this.filters.push(filter);
    return ok<Page<string>, Failure>({ items: [], pageIndex: page, totalPages: 1 });
  }
}

const rows = (page: number, n = 10, tag = '') =>
  Array.from({ length: n }, (_, i) => `${tag}${page}-${i}`);
const pageOf = (page: number, totalPages: number, n = 10, tag = '') =>
  ok<Page<string>, Failure>({ items: rows(page, n, tag), pageIndex: page, totalPages });

function view(s: PagedListState<string, string>) {
  return { status: s.status, count: s.count, page: s.page, hasMore: s.hasMore, message: s.message };
}

describe('PagedListBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads page 1, waits the delay, then appends page 2; the index moves only on arrival', async () => {
    const list = new RowsList('all');
    list.add(new LoadFirstPage());
    expect(view(list.state)).toMatchObject({ status: 'loading', page: 0 });
    list.calls[0].answer(pageOf(1, 3));
    await settle();
    expect(view(list.state)).toStrictEqual({
      status: 'done',
      count: 10,
      page: 1,
      hasMore: true,
      message: '',
    });

    list.add(new LoadNextPage());
    expect(list.state.status).toBe('loadingMore');
    expect(list.state.page).toBe(1);
    jest.advanceTimersByTime(1999);
    await settle();
    expect(list.calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(list.calls.map((c) => c.page)).toStrictEqual([1, 2]);
    expect(list.state.page).toBe(1);

    list.calls[1].answer(pageOf(2, 3));
    await settle();
    expect(list.state.items).toStrictEqual([...rows(1), ...rows(2)]);
    expect(list.state.itemAt(15)).toBe('2-5');
    expect(list.state.page).toBe(2);
  });

  it.each([
    ['still wanted after the wait is asked', true, [1, 2], 'loadingMore'],
    ['no longer wanted after the wait is dropped', false, [1], 'done'],
  ])('a next page %s', async (_name, wanted, pages, status) => {
    const list = new RowsList('all');
    list.add(new LoadFirstPage());
    list.calls[0].answer(pageOf(1, 3));
    await settle();
    const stillWanted = jest.fn(() => wanted);
    list.add(new LoadNextPage(stillWanted));
    expect(stillWanted).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    await settle();
    expect(stillWanted).toHaveBeenCalledTimes(1);
    expect(list.calls.map((c) => c.page)).toStrictEqual(pages);
    expect(list.state.status).toBe(status);
    expect(list.state.page).toBe(1);
    // A dropped ask leaves the list free to ask again.
    list.add(new LoadNextPage());
    jest.advanceTimersByTime(2000);
    await settle();
    expect(list.calls.map((c) => c.page)).toStrictEqual([1, 2]);
  });

  it('keeps one page request in flight however often the end is reached', async () => {
    const list = new RowsList('all', { nextPageDelayMs: 0 });
    list.add(new LoadFirstPage());
    list.add(new LoadNextPage());
    list.calls[0].answer(pageOf(1, 5));
    await settle();
    list.add(new LoadNextPage());
    list.add(new LoadNextPage());
    list.add(new LoadNextPage());
    await settle();
    expect(list.calls.map((c) => c.page)).toStrictEqual([1, 2]);
  });

  it.each([
    ['the total is reached', false, pageOf(2, 2)],
    ['a page came back empty', false, ok({ items: [], pageIndex: 2, totalPages: 9 })],
    ['more pages follow', true, pageOf(2, 3)],
  ])('after page 2 when %s, hasMore is %s', async (_name, hasMore, answer) => {
    const list = new RowsList('all', { nextPageDelayMs: 0 });
    list.add(new LoadFirstPage());
    list.calls[0].answer(pageOf(1, 3));
    await settle();
    list.add(new LoadNextPage());
    await settle();
    list.calls[1].answer(answer as Result<Page<string>, Failure>);
    await settle();
    expect(list.state.hasMore).toBe(hasMore);
    list.add(new LoadNextPage());
    await settle();
    expect(list.calls).toHaveLength(hasMore ? 3 : 2);
  });

  it.each([
    ['a failure', (c: Call) => c.answer(err(new InternetFailure())), 'به اینترنت متصل شوید!'],
    ['an exception', (c: Call) => c.fail(new Error('boom')), 'در حال حاضر مشکلی پیش آمده است.'],
  ])(
    'a next page ending in %s stops the spinner, keeps the rows and is asked again by RetryPage',
    async (_n, fail, message) => {
      const list = new RowsList('all', { nextPageDelayMs: 0 });
      list.add(new LoadFirstPage());
      list.calls[0].answer(pageOf(1, 3));
      await settle();
      list.add(new LoadNextPage());
      await settle();
      fail(list.calls[1]);
      await settle();
      expect(view(list.state)).toStrictEqual({
        status: 'error',
        count: 10,
        page: 1,
        hasMore: true,
        message,
      });

      // Scrolling again does not loop on the failing page; only a retry asks again.
      list.add(new LoadNextPage());
      await settle();
      expect(list.calls).toHaveLength(2);
      list.add(new RetryPage());
      await settle();
      expect(list.calls.map((c) => c.page)).toStrictEqual([1, 2, 2]);
      list.calls[2].answer(pageOf(2, 3));
      await settle();
      expect(view(list.state)).toMatchObject({ status: 'done', count: 20, page: 2 });
    },
  );

  it('retries a failed first page as a first page', async () => {
    const list = new RowsList('all');
    list.add(new LoadFirstPage());
    list.calls[0].answer(err(new UnknownFailure()));
    await settle();
    expect(view(list.state)).toMatchObject({ status: 'error', page: 0, count: 0 });
    list.add(new RetryPage());
    expect(list.state.status).toBe('loading');
    list.calls[1].answer(pageOf(1, 1));
    await settle();
    expect(view(list.state)).toMatchObject({ status: 'done', page: 1, count: 10, hasMore: false });
  });

  it('a new filter drops answers of the earlier generation and cancels its pending wait', async () => {
    const list = new RowsList('all');
    list.add(new LoadFirstPage());
    list.calls[0].answer(pageOf(1, 3));
    await settle();
    list.add(new LoadNextPage()); // waiting its 2 s
    list.add(new LoadFirstPage('used'));
    const stale = list.calls.length;
    jest.advanceTimersByTime(5000);
    await settle();
    // The cancelled wait never asked for page 2.
    expect(list.calls.map((c) => [c.filter, c.page])).toStrictEqual([
      ['all', 1],
      ['used', 1],
    ]);
    expect(stale).toBe(2);

    list.add(new LoadFirstPage('saved'));
    list.calls[2].answer(pageOf(1, 3, 10, 'saved'));
    await settle();
    // The answer for "used" arrives late and is dropped.
    list.calls[1].answer(pageOf(1, 3, 10, 'used'));
    await settle();
    expect(list.state.filter).toBe('saved');
    expect(list.state.items).toStrictEqual(rows(1, 10, 'saved'));
  });

  it('a pull with the same filter empties the list at once and shows an identical first page', async () => {
    const list = new RowsList('all', { nextPageDelayMs: 0 });
    const { states } = blocHarness(list, { withCurrent: true });
    list.add(new LoadFirstPage());
    list.calls[0].answer(pageOf(1, 1));
    await settle();
    list.add(new RefreshList());
    expect(list.calls[1]).toMatchObject({ filter: 'all', page: 1 });
    list.calls[1].answer(pageOf(1, 1));
    await settle();
    expect(states.map((s) => `${s.status}:${s.count}`)).toStrictEqual([
      'idle:0',
      'loading:0',
      'done:10',
      'loading:0',
      'done:10',
    ]);
  });

  describe('a new filter or search after two pages', () => {
    async function twoPagesThen(filter: string) {
      const list = new RowsList('all', { nextPageDelayMs: 0 });
      list.add(new LoadFirstPage());
      list.calls[0].answer(pageOf(1, 3));
      await settle();
      list.add(new LoadNextPage());
      await settle();
      list.calls[1].answer(pageOf(2, 3));
      await settle();
      list.add(new LoadFirstPage(filter));
      return list;
    }

    it('keeps the rows while its first page travels, then shows that page alone', async () => {
      const list = await twoPagesThen('saved');
      expect(view(list.state)).toMatchObject({ status: 'loading', count: 20 });
      expect(list.state.items).toStrictEqual([...rows(1), ...rows(2)]);
      // The end of the old rows asks nothing of either filter meanwhile.
      list.add(new LoadNextPage());
      await settle();
      expect(list.calls.map((c) => [c.filter, c.page])).toStrictEqual([
        ['all', 1],
        ['all', 2],
        ['saved', 1],
      ]);

      list.calls[2].answer(pageOf(1, 1, 4, 'saved'));
      await settle();
      expect(view(list.state)).toStrictEqual({
        status: 'done',
        count: 4,
        page: 1,
        hasMore: false,
        message: '',
      });
      expect(list.state.items).toStrictEqual(rows(1, 4, 'saved'));
    });

    it.each([
      ['offline', err(new InternetFailure()), 'به اینترنت متصل شوید!'],
      ['a failure', err(new UnknownFailure()), 'در حال حاضر مشکلی پیش آمده است.'],
    ])(
      '%s keeps the rows with its message, and a retry asks page 1 of the new filter',
      async (_name, failure, message) => {
        const list = await twoPagesThen('saved');
        list.calls[2].answer(failure);
        await settle();
        expect(view(list.state)).toMatchObject({ status: 'error', count: 20, page: 0, message });

        list.add(new RetryPage());
        expect(list.calls[3]).toMatchObject({ filter: 'saved', page: 1 });
        list.calls[3].answer(pageOf(1, 3, 10, 'saved'));
        await settle();
        expect(list.state.items).toStrictEqual(rows(1, 10, 'saved'));
        expect(list.state.page).toBe(1);
      },
    );

    it('an empty first page empties the list', async () => {
      const list = await twoPagesThen('used');
      list.calls[2].answer(ok({ items: [], pageIndex: 1, totalPages: 0 }));
      await settle();
      expect(view(list.state)).toMatchObject({ status: 'done', count: 0, hasMore: false });
      expect(list.state.items).toStrictEqual([]);
    });
  });

  it('a filter set back to none replaces the one in force; no argument keeps it', async () => {
    const list = new OptionalFilterList(undefined, { nextPageDelayMs: 0 });
    list.add(new LoadFirstPage('used'));
    list.add(new LoadFirstPage());
    list.add(new LoadFirstPage(undefined));
    await settle();
    expect(list.filters).toStrictEqual(['used', 'used', undefined]);
    expect(list.state.filter).toBeUndefined();
    expect(list.initialFilter).toBeUndefined();
  });

  it('a changed filter keeps the rows and is the one a later page is asked with', async () => {
    const list = new RowsList('all');
    list.add(new LoadFirstPage('2026-01-01'));
    list.calls[0].answer(pageOf(1, 3));
    await settle();
    list.add(new LoadNextPage());
    list.add(new ChangeFilter('all'));
    jest.advanceTimersByTime(2000);
    await settle();
    expect(list.calls.map((c) => [c.filter, c.page])).toStrictEqual([
      ['2026-01-01', 1],
      ['all', 2],
    ]);
    expect(list.state.count).toBe(10);
  });

  it('appending shares the earlier pages instead of copying their rows', async () => {
    const list = new RowsList('all', { nextPageDelayMs: 0 });
    list.add(new LoadFirstPage());
    list.calls[0].answer(pageOf(1, 3));
    await settle();
    const first = list.state.pages[0];
    list.add(new LoadNextPage());
    await settle();
    list.calls[1].answer(pageOf(2, 3));
    await settle();
    expect(list.state.pages).toHaveLength(2);
    expect(list.state.pages[0]).toBe(first);
  });

  it('emits nothing after close, and a pending wait asks for nothing', async () => {
    const list = new RowsList('all');
    list.add(new LoadFirstPage());
    list.calls[0].answer(pageOf(1, 3));
    await settle();
    list.add(new LoadNextPage());
    list.close();
    jest.advanceTimersByTime(5000);
    await settle();
    expect(list.calls).toHaveLength(1);
  });

  it.each([
    ['first', 1],
    ['next', 2],
  ])(
    'a %s page cancelled because the session ended is never shown as a failure',
    async (_name, pageNumber) => {
      const list = new RowsList('all');
      list.add(new LoadFirstPage());
      if (pageNumber === 2) {
        list.calls[0].answer(pageOf(1, 3));
        await settle();
        list.add(new LoadNextPage());
        jest.advanceTimersByTime(2000);
        await settle();
      }
      const shown = list.state;
      endSession();
      list.calls[pageNumber - 1].answer(err(new UnknownFailure()));
      await settle();
      expect(list.state).toBe(shown);
      expect(list.state.status).not.toBe('error');
    },
  );
});

describe('pageBySize', () => {
  it.each([
    [10, 3, 4],
    [7, 3, 3],
    [0, 1, 1],
  ])('%i rows on page %i of size 10 give %i pages so far', (n, page, total) => {
    expect(pageBySize(rows(page, n), page, 10).totalPages).toBe(total);
  });
});

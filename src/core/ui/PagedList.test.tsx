import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { useEffect } from 'react';
import { RefreshControl, Text } from 'react-native';

import { LoadFirstPage, PagedListBloc, type Page } from '@/core/bloc/PagedListBloc';
import { InternetFailure, TimeOutFailure, type Failure } from '@/core/error/failures';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { settle } from '@/test/blocHarness';
import { renderScreen } from '@/test/render';
import { scrollToListEnd } from '@/test/scrollList';

import { LAYOUT_SETTLE_MS, PagedList } from './PagedList';

type Answer = Result<Page<string>, Failure>;

/** A list answered from a script of answers, one per request, in order. */
class ScriptedList extends PagedListBloc<string, string> {
  readonly asked: [string, number][] = [];
  constructor(
    private readonly script: Answer[],
    filter = 'all',
    nextPageDelayMs = 0,
  ) {
    super(filter, { nextPageDelayMs });
  }
  protected async fetch(filter: string, page: number) {
    this.asked.push([filter, page]);
    return this.script.shift() ?? err(new InternetFailure());
  }
}

const rows = (page: number, n = 10) => Array.from({ length: n }, (_, i) => `ردیف ${page}-${i}`);
const pageOf = (page: number, totalPages: number, n = 10): Answer =>
  ok({ items: rows(page, n), pageIndex: page, totalPages });

function Row({ text, onDraw }: { text: string; onDraw?: (t: string) => void }) {
  onDraw?.(text);
  return <Text>{text}</Text>;
}

function draw(list: ScriptedList, props: Partial<Parameters<typeof PagedList<string>>[0]> = {}) {
  return renderScreen(
    <PagedList
      bloc={list}
      keyOf={(t) => t}
      renderItem={(t) => <Row text={t} />}
      empty={<Text>موردی نیست</Text>}
      {...props}
    />,
  );
}

afterEach(() => {
  hideSnackBar();
  jest.useRealTimers();
});

describe('PagedList', () => {
  it.each([
    ['rows', [pageOf(1, 1)], 'ردیف 1-0'],
    ['the empty view', [ok({ items: [], pageIndex: 1, totalPages: 0 })], 'موردی نیست'],
    ['the failure', [err(new InternetFailure())], 'به اینترنت متصل شوید!'],
  ])('asks for the first page when shown and draws %s', async (_name, script, text) => {
    const list = new ScriptedList(script as Answer[]);
    draw(list);
    await act(settle);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(list.asked).toStrictEqual([['all', 1]]);
  });

  it('does not ask twice when the page starts the list with its own filter', async () => {
    const list = new ScriptedList([pageOf(1, 1)]);
    function Page() {
      useEffect(() => list.add(new LoadFirstPage('used')), []);
      return <PagedList bloc={list} keyOf={(t) => t} renderItem={(t) => <Row text={t} />} />;
    }
    renderScreen(<Page />);
    await act(settle);
    expect(list.asked).toStrictEqual([['used', 1]]);
  });

  it('a failed next page keeps the rows, shows the failure and asks again on retry', async () => {
    const list = new ScriptedList([pageOf(1, 3), err(new InternetFailure()), pageOf(2, 3)]);
    draw(list);
    await act(settle);
    scrollToListEnd(screen.getByTestId('paged-list'));
    await act(settle);
    expect(screen.getByText('ردیف 1-0')).toBeOnTheScreen();
    expect(screen.getByTestId('paged-list-error')).toHaveTextContent(/به اینترنت متصل شوید!/);
    expect(screen.queryByTestId('paged-list-more')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await act(settle);
    expect(list.asked.map(([, p]) => p)).toStrictEqual([1, 2, 2]);
    expect(screen.queryByTestId('paged-list-error')).toBeNull();
    expect(list.state.count).toBe(20);
  });

  const both = [
    ['all', 1],
    ['all', 2],
  ];
  it.each([
    ['ending at the end', 1500, both],
    ['ending within a pixel of it', 1499.5, both],
    ['ending a twentieth of a screen before it', 1475, [['all', 1]]],
    ['stopping a fifth of a screen before it', 1400, [['all', 1]]],
  ])(
    // The list's own end event is not sent here: the scroll alone asks, and asks one page once.
    'a scroll %s (offset %d) asks the pages %j',
    async (_name, offset, asked) => {
      const list = new ScriptedList([pageOf(1, 3), pageOf(2, 3)]);
      draw(list);
      await act(settle);
      const scroll = {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 360, height: 2000 },
          layoutMeasurement: { width: 360, height: 500 },
        },
      };
      fireEvent.scroll(screen.getByTestId('paged-list'), scroll);
      fireEvent.scroll(screen.getByTestId('paged-list'), scroll);
      await act(settle);
      expect(list.asked).toEqual(asked);
    },
  );

  it('appending a page draws only the new rows', async () => {
    const list = new ScriptedList([pageOf(1, 2, 5), pageOf(2, 2, 5)]);
    const drawn: string[] = [];
    draw(list, { renderItem: (t) => <Row text={t} onDraw={(x) => drawn.push(x)} /> });
    await act(settle);
    expect(drawn).toStrictEqual(rows(1, 5));
    drawn.length = 0;
    scrollToListEnd(screen.getByTestId('paged-list'));
    await act(settle);
    expect(drawn).toStrictEqual(rows(2, 5));
  });

  it('a pull starts the list again, calls onRefresh and completes after its delay', async () => {
    jest.useFakeTimers();
    try {
      const list = new ScriptedList([pageOf(1, 3), pageOf(1, 3)]);
      const onRefresh = jest.fn();
      draw(list, { refreshable: true, onRefresh, refreshDelayMs: 1000 });
      await act(settle);
      const pullControl = () => screen.UNSAFE_getByType(RefreshControl);
      act(() => pullControl().props.onRefresh());
      await act(settle);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(list.asked).toStrictEqual([
        ['all', 1],
        ['all', 1],
      ]);
      expect(pullControl().props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1000));
      expect(pullControl().props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('has no pull unless the page asks for one', async () => {
    draw(new ScriptedList([pageOf(1, 1)]));
    await act(settle);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('a pull that clears the filter asks page 1 of the first filter, once', async () => {
    const list = new ScriptedList([pageOf(1, 1), pageOf(1, 1), pageOf(1, 1)]);
    draw(list, { refreshable: true, pullClearsFilter: true });
    await act(settle);
    act(() => list.add(new LoadFirstPage('used')));
    await act(settle);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(settle);
    expect(list.asked).toStrictEqual([
      ['all', 1],
      ['used', 1],
      ['all', 1],
    ]);
  });

  it.each([
    ['rows shorter than the list', 400, 800],
    ['a scroll that reached the end', 2000, 800],
  ])('asks for the next page when the end is in view: %s', async (_name, content, visible) => {
    jest.useFakeTimers();
    const list = new ScriptedList([pageOf(1, 2), pageOf(2, 2)]);
    draw(list);
    await act(settle);
    const view = screen.getByTestId('paged-list');
    fireEvent(view, 'layout', { nativeEvent: { layout: { height: visible, width: 300 } } });
    fireEvent(view, 'contentSizeChange', 300, content);
    if (content > visible) scrollToListEnd(view, visible, content);
    await act(async () => jest.advanceTimersByTime(LAYOUT_SETTLE_MS));
    expect(list.asked.map(([, p]) => p)).toStrictEqual([1, 2]);
  });

  it.each([
    // Rows whose bodies arrive later: the first sizes are short, the settled one is not.
    ['rows still growing past the list', [700, 1330, 1525], [1]],
    ['rows that end just below the list', [840], [1]],
    ['rows that settle shorter than the list', [1200, 600], [1, 2]],
  ])('judges the end from the settled layout at the top: %s %j', async (_name, sizes, asked) => {
    jest.useFakeTimers();
    const list = new ScriptedList([pageOf(1, 2), pageOf(2, 2)]);
    draw(list);
    await act(settle);
    const view = screen.getByTestId('paged-list');
    fireEvent(view, 'layout', { nativeEvent: { layout: { height: 795, width: 300 } } });
    for (const size of sizes) {
      fireEvent(view, 'contentSizeChange', 300, size);
      await act(async () => jest.advanceTimersByTime(LAYOUT_SETTLE_MS / 5));
    }
    await act(async () => jest.advanceTimersByTime(5 * LAYOUT_SETTLE_MS));
    expect(list.asked.map(([, p]) => p)).toStrictEqual(asked);
  });

  it.each([
    ['grew past the list', 1500, [1]],
    ['stayed shorter than the list', 600, [1, 2]],
  ])(
    'a page asked because short rows showed the end is dropped if the rows %s during the wait',
    async (_name, grown, asked) => {
      jest.useFakeTimers();
      const list = new ScriptedList([pageOf(1, 3), pageOf(2, 3)], 'all', 2000);
      draw(list);
      await act(settle);
      const view = screen.getByTestId('paged-list');
      fireEvent(view, 'layout', { nativeEvent: { layout: { height: 795, width: 300 } } });
      fireEvent(view, 'contentSizeChange', 300, 600);
      await act(async () => jest.advanceTimersByTime(LAYOUT_SETTLE_MS));
      expect(screen.getByTestId('paged-list-more')).toBeOnTheScreen();
      // The bodies arrive: the rows, the spinner under them not counted, take their length.
      fireEvent(view, 'contentSizeChange', 300, grown);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(list.asked.map(([, p]) => p)).toStrictEqual(asked);
      if (asked.length === 1) expect(screen.queryByTestId('paged-list-more')).toBeNull();
    },
  );

  it('asks for the next page once a page that arrived with the end in view is laid out', async () => {
    jest.useFakeTimers();
    let answer: (a: Answer) => void = () => undefined;
    const asked: number[] = [];
    class SlowList extends ScriptedList {
      protected override fetch(_filter: string, page: number) {
        asked.push(page);
        return new Promise<Answer>((resolve) => (answer = resolve));
      }
    }
    const list = new SlowList([]);
    draw(list);
    await act(settle);
    const view = screen.getByTestId('paged-list');
    fireEvent(view, 'layout', { nativeEvent: { layout: { height: 800, width: 300 } } });
    fireEvent(view, 'contentSizeChange', 300, 100);
    await act(settle);
    expect(asked).toStrictEqual([1]);
    await act(async () => answer(pageOf(1, 2)));
    await act(settle);
    // Not yet laid out: the old sizes say nothing of the new rows.
    expect(asked).toStrictEqual([1]);
    fireEvent(view, 'contentSizeChange', 300, 500);
    await act(async () => jest.advanceTimersByTime(LAYOUT_SETTLE_MS));
    expect(asked).toStrictEqual([1, 2]);
  });

  it('tells the page of each further page it asks for', async () => {
    const list = new ScriptedList([pageOf(1, 3), pageOf(2, 3)]);
    const onNextPage = jest.fn();
    draw(list, { onNextPage });
    await act(settle);
    expect(onNextPage).not.toHaveBeenCalled();
    scrollToListEnd(screen.getByTestId('paged-list'));
    await act(settle);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('announces a failed page in the red snackbar when asked to', async () => {
    const list = new ScriptedList([err(new InternetFailure())]);
    draw(list, { announceFailures: true });
    await act(settle);
    expect(currentSnackBar()).toMatchObject({
      message: 'به اینترنت متصل شوید!',
      textColor: AppColors.errorRed,
    });
  });

  it('shows an expired sign-in as the sign-in prompt, not "401"', async () => {
    const list = new ScriptedList([err(new TimeOutFailure())]);
    draw(list);
    await act(settle);
    expect(screen.queryByText('401')).toBeNull();
    expect(screen.getByTestId('paged-list-error')).toHaveTextContent(/لطفا دوباره وارد شوید/);
    expect(screen.getByRole('link', { name: 'صفحه ورود' })).toBeOnTheScreen();
  });

  it('covers the list with the loading card while page 1 loads', async () => {
    let answer: (a: Answer) => void = () => undefined;
    class SlowList extends ScriptedList {
      protected override fetch() {
        return new Promise<Answer>((resolve) => (answer = resolve));
      }
    }
    const list = new SlowList([]);
    draw(list, { coverFirstPage: true });
    await act(settle);
    expect(screen.getByTestId('paged-list-cover')).toHaveTextContent(/در حال بارگذاری/);
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
    await act(async () => answer(pageOf(1, 1)));
    expect(screen.queryByTestId('paged-list-cover')).toBeNull();
  });
});

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { Text } from 'react-native';

import { UnknownFailure, type Failure } from '@/core/error/failures';
import { resetSessionValues, updateNotice } from '@/core/session/sessionValues';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { fakeUseCase, settle } from '@/test/blocHarness';
import { SignedInFrame } from '@/core/ui/appbar/SignedInFrame';
import { provide, renderScreen } from '@/test/render';
import { scrollToListEnd } from '@/test/scrollList';

import { GetInfoScoreEntities } from '../../domain/entities/GetInfoScoreEntities';
import {
  DataScoreHistoryEntities,
  ItemsScoreHistoryEntities,
  ScoreHistoryEntities,
} from '../../domain/entities/ScoreHistoryEntities';
import type { GetInfoScoreUseCase } from '../../domain/usecases/GetInfoScoreUseCase';
import type { ScoreDetailByIdUseCase } from '../../domain/usecases/ScoreDetailByIdUseCase';
import type { ScoreHistoryParams } from '../../domain/usecases/ScoreHistoryParams';
import type { ScoreHistoryUseCase } from '../../domain/usecases/ScoreHistoryUseCase';
import { ScoreBloc } from '../bloc/ScoreBloc';
import { ScoreHistoryList } from '../bloc/ScoreHistoryList';
import { Score } from './Score';

const page = (...items: ItemsScoreHistoryEntities[]) =>
  ok(new ScoreHistoryEntities(new DataScoreHistoryEntities(items)));

const earned = new ItemsScoreHistoryEntities({
  id: 7,
  amountIncrease: 120,
  amountDecrease: 0,
  title: 'خرید عمده',
  createdDate: '2026-12-01T08:15:00',
});
const spent = new ItemsScoreHistoryEntities({
  amountIncrease: 0,
  amountDecrease: 150,
  title: 'خرید جایزه',
  createdDate: 'نامعلوم',
});

function ShowsArgs() {
  const route = useRoute();
  const id = (route.params as { args?: { id: number } } | undefined)?.args?.id;
  return <Text testID="opened-detail">{String(id)}</Text>;
}

/** The history answers one page after another; the last one answers every later ask. */
async function renderScore(
  summary: Result<GetInfoScoreEntities, Failure>,
  ...history: ReturnType<typeof page>[]
) {
  const summaryCase = fakeUseCase(summary);
  const historyCase = fakeUseCase<ScoreHistoryEntities, ScoreHistoryParams>(...history);
  renderScreen(
    // As the app shows it: inside the signed-in pages' frame.
    <SignedInFrame>
      <Score />
    </SignedInFrame>,
    {
      routes: { DetaileScoreRoute: ShowsArgs },
      services: [
        provide(
          ScoreBloc,
          () =>
            new ScoreBloc(
              historyCase as unknown as ScoreHistoryUseCase,
              fakeUseCase() as unknown as ScoreDetailByIdUseCase,
              summaryCase as unknown as GetInfoScoreUseCase,
            ),
        ),
        provide(
          ScoreHistoryList,
          () =>
            new ScoreHistoryList(historyCase as unknown as ScoreHistoryUseCase, {
              nextPageDelayMs: 0,
            }),
        ),
      ],
    },
  );
  await act(settle);
  return { summaryCase, historyCase };
}

beforeEach(() => {
  resetSessionValues();
  hideSnackBar();
});

describe('Score', () => {
  it('shows the fetched totals and each entry by what it did', async () => {
    const { historyCase } = await renderScore(
      ok(new GetInfoScoreEntities({ amountIncrease: 1550, amountDecrease: 635, remainScore: 915 })),
      page(earned, spent),
    );
    expect(screen.getByTestId('points-saved-value')).toHaveTextContent('1550');
    expect(screen.getByTestId('points-used-value')).toHaveTextContent('635');
    expect(screen.getByTestId('points-total-value')).toHaveTextContent('915');
    expect(historyCase.call).toHaveBeenCalledTimes(1);
    expect(historyCase.call.mock.calls[0][0]).toEqual(
      expect.objectContaining({ pageIndex: 1, pageSize: 10, result: undefined }),
    );

    expect(screen.getByTestId('score-row-0-status')).toHaveTextContent('ذخیره شده');
    expect(screen.getByTestId('score-row-0-amount')).toHaveTextContent('120   امتیاز');
    expect(screen.getByTestId('score-row-0-date')).toHaveTextContent('۱۴۰۵/۰۹/۱۰');
    expect(screen.getByTestId('score-row-1-status')).toHaveTextContent('مصرف شده');
    expect(screen.getByTestId('score-row-1-amount')).toHaveTextContent('150   امتیاز');
    // An unreadable date shows the placeholder, never "NaN".
    expect(screen.getByTestId('score-row-1-date')).toHaveTextContent('0000/00/00');
  });

  it('a failed summary keeps empty boxes and shows the message in a snackbar', async () => {
    await renderScore(err(new UnknownFailure()), page());
    expect(screen.getByTestId('points-total-value')).toHaveTextContent('');
    expect(currentSnackBar()?.message).toBe('در حال حاضر مشکلی پیش آمده است.');
  });

  it('the filter asks page 1 again with the chosen status', async () => {
    const { historyCase } = await renderScore(ok(new GetInfoScoreEntities()), page(earned));
    fireEvent.press(screen.getByTestId('score-filter'));
    fireEvent.press(screen.getByTestId('score-filter-consumed'));
    await act(settle);
    expect(historyCase.call.mock.calls.map(([p]) => [p.pageIndex, p.result])).toEqual([
      [1, undefined],
      [1, 2],
    ]);
    expect(screen.getByTestId('score-filter')).toHaveTextContent('مصرف شده');
  });

  it('"همه موارد" after another status sends no status again and lists every entry', async () => {
    const { historyCase } = await renderScore(ok(new GetInfoScoreEntities()), page(earned, spent));
    for (const status of ['saved', 'completed']) {
      fireEvent.press(screen.getByTestId('score-filter'));
      fireEvent.press(screen.getByTestId(`score-filter-${status}`));
      await act(settle);
    }
    expect(historyCase.call.mock.calls.map(([p]) => p.result)).toEqual([undefined, 1, undefined]);
    expect(screen.getByTestId('score-filter')).toHaveTextContent('همه موارد');
    expect(screen.getByTestId('score-row-1')).toBeTruthy();
  });

  it('the menu opens the end drawer', async () => {
    await renderScore(ok(new GetInfoScoreEntities()), page(earned));
    fireEvent.press(screen.getByLabelText('منو'));
    await act(settle);
    expect(screen.getByTestId('end-drawer')).toBeVisible();
  });

  it('each further page also asks for the summary again', async () => {
    // Two pages of entries of their own: a list shows each entry once, by its id.
    const entries = (first: number) =>
      Array.from(
        { length: 10 },
        (_, i) => new ItemsScoreHistoryEntities({ ...earned, id: first + i }),
      );
    const { summaryCase, historyCase } = await renderScore(
      ok(new GetInfoScoreEntities()),
      page(...entries(1)),
      page(...entries(11)),
    );
    expect(summaryCase.call).toHaveBeenCalledTimes(1);
    scrollToListEnd(screen.getByTestId('score-history'));
    await act(settle);
    expect(historyCase.call.mock.calls.map(([p]) => p.pageIndex)).toEqual([1, 2]);
    expect(summaryCase.call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its id', 0, '7'],
    ['0 for an entry without one', 1, '0'],
  ])('an entry opens its detail with %s', async (_n, index, id) => {
    await renderScore(ok(new GetInfoScoreEntities()), page(earned, spent));
    fireEvent.press(screen.getByTestId(`score-row-${index}`));
    await act(settle);
    expect(screen.getByTestId('opened-detail')).toHaveTextContent(id);
  });

  it('a forced update covers the page with the prompt and its single button', async () => {
    updateNotice.versionValue.next('3');
    updateNotice.versionMessage.next('برنامه را به‌روز کنید');
    await renderScore(ok(new GetInfoScoreEntities()), page(earned));
    expect(screen.getByTestId('update-prompt-message')).toHaveTextContent('برنامه را به‌روز کنید');
    expect(screen.getByTestId('update-prompt-update')).toBeTruthy();
    expect(screen.queryByTestId('update-prompt-enter')).toBeNull();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { getIt } from '@/core/di/getIt';
import { InternetFailure } from '@/core/error/failures';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { renderScreen } from '@/test/render';
import { FakeRepository, registerFakeLottery } from '@/test/lotteryStack';

import {
  DataLotteryEntities,
  GetListLotteryEntities,
  ItemsLotteryEntities,
} from '../../domain/entities/GetListLotteryEntities';
import type { GetListLotteryParams } from '../../domain/usecases/GetListLotteryParams';
import { ListLotteryPage } from './ListLotteryPage';

const NOW = new Date(2026, 11, 21, 12, 0, 0).getTime();

let repository: FakeRepository;

function DetailStandIn({
  route,
}: {
  route: { params?: { args?: { listLottery?: { id?: number }; latestLottery?: unknown } } };
}) {
  const args = route.params?.args;
  return (
    <Text testID="detail-stand-in">{`list ${args?.listLottery?.id} latest ${String(args?.latestLottery)}`}</Text>
  );
}

const pageOf = (items: ItemsLotteryEntities[]) =>
  ok(new GetListLotteryEntities(new DataLotteryEntities(items)));
const rows = (from: number, count: number, date = '2026-12-01T10:00:00') =>
  Array.from(
    { length: count },
    (_u, i) => new ItemsLotteryEntities({ id: from + i, title: `قرعه ${from + i}`, date }),
  );

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  hideSnackBar();
  getIt.reset();
  repository = new FakeRepository();
  registerFakeLottery(repository);
});
afterEach(() => {
  getIt.reset();
  jest.useRealTimers();
});

const asked = () =>
  (repository.asked as GetListLotteryParams[]).map((p) => [p.pageIndex, p.title ?? null]);

async function open() {
  renderScreen(<ListLotteryPage />, { routes: { DetaileLotteryRoute: DetailStandIn as never } });
  await act(async () => {});
}

const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('lottery-search'), text);
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('ListLotteryPage', () => {
  it('shows whether each draw is done, with its Jalali date, and a date it cannot read as not done', async () => {
    repository.list = async () =>
      pageOf([
        new ItemsLotteryEntities({ id: 1, title: 'گذشته', date: '2026-12-20T10:00:00' }),
        new ItemsLotteryEntities({ id: 2, title: 'آینده', date: '2027-01-05T10:00:00' }),
        new ItemsLotteryEntities({ id: 3, title: 'خراب', date: 'فردا' }),
        new ItemsLotteryEntities({ id: 4, title: 'بی تاریخ' }),
      ]);
    await open();
    expect(screen.getByTestId('lottery-row-1-done')).toBeTruthy();
    expect(screen.getByTestId('lottery-row-1-date')).toHaveTextContent('۱۴۰۵/۰۹/۲۹');
    expect(screen.getByTestId('lottery-row-2-not-done')).toBeTruthy();
    expect(screen.getByTestId('lottery-row-3-not-done')).toBeTruthy();
    expect(screen.getByTestId('lottery-row-3-date')).toHaveTextContent('0000/00/00');
    expect(screen.getByTestId('lottery-row-4-not-done')).toBeTruthy();
    expect(screen.getByTestId('lottery-row-4-date')).toHaveTextContent('');
    expect(asked()).toEqual([[1, null]]);
  });

  it('searches once, 2 s after the last Persian keystroke, and keeps Latin letters out with a warning', async () => {
    repository.list = async () => pageOf(rows(1, 3));
    await open();
    await type('ی');
    await wait(1500);
    await type('یل');
    await wait(1999);
    expect(asked()).toEqual([[1, null]]);
    await type('یلa');
    expect(screen.getByTestId('lottery-search')).toHaveDisplayValue('یل');
    expect(currentSnackBar()?.message).toBe('فقط حروف فارسی مجاز است.');
    await wait(1);
    expect(asked()).toEqual([
      [1, null],
      [1, 'یل'],
    ]);
    // A pasted text loses every Latin letter, wherever it stands.
    await type('یلدا abc ۱۲');
    expect(screen.getByTestId('lottery-search')).toHaveDisplayValue('یلدا  ۱۲');
    await wait(2000);
    // Digits go as typed.
    expect(asked().at(-1)).toEqual([1, 'یلدا  ۱۲']);
  });

  it('replaces the list with the search answer and brings the whole list back once emptied', async () => {
    repository.list = async () => pageOf(rows(1, 3));
    await open();
    repository.list = async () => pageOf(rows(40, 1));
    await type('یلدا');
    await wait(2000);
    expect(screen.queryByTestId('lottery-row-1')).toBeNull();
    expect(screen.getByTestId('lottery-row-40')).toBeTruthy();

    repository.list = async () => pageOf(rows(1, 3));
    await type('یل');
    await type('');
    await wait(2000);
    // The cancelled "یل" never goes out; the emptied field asks the unfiltered first page.
    expect(asked()).toEqual([
      [1, null],
      [1, 'یلدا'],
      [1, null],
    ]);
    expect(screen.getByTestId('lottery-row-1')).toBeTruthy();
    expect(screen.queryByTestId('lottery-row-40')).toBeNull();
  });

  it('asks the next page at the end of a full page, and stops after a short one', async () => {
    repository.list = async () => pageOf(rows(1, 10));
    await open();
    repository.list = async () => pageOf(rows(11, 4));
    await act(async () => {
      fireEvent(screen.getByTestId('lottery-list'), 'onEndReached');
    });
    await wait(0);
    expect(asked()).toEqual([
      [1, null],
      [2, null],
    ]);
    await act(async () => {
      fireEvent(screen.getByTestId('lottery-list'), 'onEndReached');
    });
    await wait(0);
    expect(asked()).toEqual([
      [1, null],
      [2, null],
    ]);
  });

  it('shows a failed page in a snackbar and asks it again on retry', async () => {
    repository.list = async () => err(new InternetFailure());
    await open();
    expect(currentSnackBar()?.message).toBe('به اینترنت متصل شوید!');
    repository.list = async () => pageOf(rows(1, 2));
    await act(async () => {
      fireEvent.press(screen.getByTestId('lottery-list-error-retry'));
    });
    expect(screen.getByTestId('lottery-row-2')).toBeTruthy();
    expect(asked()).toEqual([
      [1, null],
      [1, null],
    ]);
  });

  it('opens the detail of a tapped row with that list lottery only', async () => {
    repository.list = async () => pageOf(rows(5, 1));
    await open();
    fireEvent.press(screen.getByTestId('lottery-row-5'));
    await act(async () => {});
    expect(screen.getByTestId('detail-stand-in')).toHaveTextContent('list 5 latest undefined');
  });
});

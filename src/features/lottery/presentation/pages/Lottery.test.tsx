import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { getIt } from '@/core/di/getIt';
import { InternetFailure } from '@/core/error/failures';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { renderScreen } from '@/test/render';
import { FakeRepository, registerFakeLottery } from '@/test/lotteryStack';

import {
  DataLatestLotteryEntities,
  LatestLotteryEntities,
} from '../../domain/entities/LatestLotteryEntities';
import { Lottery } from './Lottery';

/** Local date-time text `ms` after the fixed clock, as the backend writes it. */
const NOW = new Date(2026, 11, 21, 12, 0, 0).getTime();
function localText(ms: number): string {
  const d = new Date(NOW + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

let repository: FakeRepository;

function DetailStandIn({
  route,
}: {
  route: { params?: { args?: { latestLottery?: { id?: number } } } };
}) {
  return <Text testID="detail-stand-in">{`latest ${route.params?.args?.latestLottery?.id}`}</Text>;
}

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

const newest = (...lotteries: [number, string, string | undefined][]) =>
  ok(
    new LatestLotteryEntities({
      data: lotteries.map(
        ([id, title, date]) => new DataLatestLotteryEntities({ id, title, date }),
      ),
    }),
  );

async function open() {
  renderScreen(<Lottery />, { routes: { DetaileLotteryRoute: DetailStandIn as never } });
  await act(async () => {});
}

const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('Lottery, newest tab', () => {
  it('counts each card down every second and drops a draw once it has passed', async () => {
    repository.latest = async () =>
      newest([1, 'یلدا', localText(1500)], [2, 'نوروز', localText(25 * 3600_000)]);
    await open();
    expect(screen.getByTestId('new-lottery-card-1-remaining')).toHaveTextContent(
      '0 ساعت و 0 دقیقه و 1 ثانیه',
    );
    expect(screen.getByTestId('new-lottery-card-2-remaining')).toHaveTextContent(
      '1 روز و 1 ساعت و 0 دقیقه و 0 ثانیه',
    );
    await tick(1000);
    expect(screen.getByTestId('new-lottery-card-1-remaining')).toHaveTextContent(
      '0 ساعت و 0 دقیقه و 0 ثانیه',
    );
    expect(screen.getByTestId('new-lottery-card-2-remaining')).toHaveTextContent(
      '1 روز و 0 ساعت و 59 دقیقه و 59 ثانیه',
    );
    await tick(1000);
    expect(screen.queryByTestId('new-lottery-card-1')).toBeNull();
    expect(screen.getByTestId('new-lottery-card-2')).toBeTruthy();
  });

  it('leaves off draws already past and dates that cannot be read, without a message', async () => {
    repository.latest = async () =>
      newest(
        [1, 'گذشته', localText(-1000)],
        [2, 'بی تاریخ', undefined],
        [3, 'خراب', 'فردا'],
        [4, 'آینده', localText(60_000)],
      );
    await open();
    expect(screen.queryByTestId('new-lottery-card-1')).toBeNull();
    expect(screen.queryByTestId('new-lottery-card-2')).toBeNull();
    expect(screen.queryByTestId('new-lottery-card-3')).toBeNull();
    expect(screen.getByTestId('new-lottery-card-4-title')).toHaveTextContent('آینده');
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(currentSnackBar()).toBeNull();
  });

  it('shows the failure in a snackbar and ends the loading', async () => {
    repository.latest = async () => err(new InternetFailure());
    await open();
    expect(currentSnackBar()?.message).toBe('به اینترنت متصل شوید!');
    expect(screen.queryByTestId('new-lottery-loading')).toBeNull();
  });

  it('opens the detail of a tapped card with that newest lottery', async () => {
    repository.latest = async () => newest([7, 'یلدا', localText(3600_000)]);
    await open();
    fireEvent.press(screen.getByTestId('new-lottery-card-7'));
    await act(async () => {});
    expect(screen.getByTestId('detail-stand-in')).toHaveTextContent('latest 7');
  });

  it('loads the newest lotteries again after a visit to the list tab', async () => {
    repository.latest = async () => newest([1, 'یلدا', localText(3600_000)]);
    await open();
    fireEvent.press(screen.getByTestId('lottery-tab-1'));
    await act(async () => {});
    expect(screen.queryByTestId('new-lottery-card-1')).toBeNull();
    expect(screen.getByTestId('lottery-tab-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('lottery-tab-0'));
    await act(async () => {});
    expect(screen.getByTestId('new-lottery-card-1')).toBeTruthy();
    expect(repository.asked.filter((a) => a === 'latest')).toHaveLength(2);
  });
});

import { act, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { getIt } from '@/core/di/getIt';
import { ValidationFailure } from '@/core/error/failures';
import { DetaileLotteryRouteArgs } from '@/core/navigation/routeArgs';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { renderScreen } from '@/test/render';
import { FakeRepository, registerFakeLottery } from '@/test/lotteryStack';

import { ItemsLotteryEntities } from '../../domain/entities/GetListLotteryEntities';
import { DataLatestLotteryEntities } from '../../domain/entities/LatestLotteryEntities';
import {
  AwardsLotteryEntities,
  DataLotteryDetaileEntities,
  LotteryDetailsEntities,
} from '../../domain/entities/LotteryDetailsEntities';
import { DetaileLottery, type LotteryRouteArgs } from './DetaileLottery';

let repository: FakeRepository;

beforeEach(() => {
  hideSnackBar();
  getIt.reset();
  repository = new FakeRepository();
  registerFakeLottery(repository);
});
afterEach(() => {
  jest.useRealTimers();
  getIt.reset();
});

async function open(args?: LotteryRouteArgs) {
  renderScreen(<DetaileLottery args={args} />, {
    routes: { SplashPageRoute: () => <Text testID="splash-stand-in">splash</Text> },
  });
  await act(async () => {});
}

const detail = (awards: AwardsLotteryEntities[]) =>
  ok(
    new LotteryDetailsEntities({
      success: true,
      data: new DataLotteryDetaileEntities({
        id: 3,
        title: 'جشنواره تابستانه',
        description: 'با هر خرید یک شانس',
        date: '2026-12-21T18:00:00',
        provinceName: 'فارس',
        awards,
      }),
    }),
  );

describe('DetaileLottery', () => {
  it('shows the first award in the circle and every award with its count', async () => {
    repository.detail = async () =>
      detail([
        new AwardsLotteryEntities({ id: 1, title: 'خودروی سواری', count: 1 }),
        new AwardsLotteryEntities({ id: 2, title: 'سکه بهار آزادی', count: 10 }),
      ]);
    await open(new DetaileLotteryRouteArgs({ listLottery: new ItemsLotteryEntities({ id: 3 }) }));
    expect(screen.getByTestId('lottery-detail-title')).toHaveTextContent('جشنواره تابستانه');
    expect(screen.getByTestId('lottery-main-award-title')).toHaveTextContent('خودروی سواری');
    expect(screen.getByTestId('lottery-detail-date')).toHaveTextContent('۱۴۰۵/۰۹/۳۰');
    expect(screen.getByTestId('lottery-award-1')).toHaveTextContent('1 - خودروی سواری1');
    expect(screen.getByTestId('lottery-award-2-title')).toHaveTextContent('سکه بهار آزادی');
    expect(screen.getByTestId('lottery-award-2-count')).toHaveTextContent('10');
    // The province the answer carries is not shown.
    expect(screen.queryByText('فارس')).toBeNull();
  });

  it('shows an empty circle and no rows for a lottery without awards', async () => {
    repository.detail = async () => detail([]);
    await open(
      new DetaileLotteryRouteArgs({ latestLottery: new DataLatestLotteryEntities({ id: 3 }) }),
    );
    expect(screen.getByTestId('lottery-main-award-title')).toHaveTextContent('');
    expect(screen.getByTestId('lottery-awards')).toHaveTextContent('لیست جوایزتعداد جایزه');
    expect(screen.queryByTestId('lottery-award-1')).toBeNull();
  });

  it.each([
    ['the list lottery', { listLottery: new ItemsLotteryEntities({ id: 11 }) }, 11],
    ['the newest lottery', { latestLottery: new DataLatestLotteryEntities({ id: 12 }) }, 12],
    [
      'the list lottery before a newest one',
      {
        listLottery: new ItemsLotteryEntities({ id: 13 }),
        latestLottery: new DataLatestLotteryEntities({ id: 14 }),
      },
      13,
    ],
    ['the lottery 0 for one without an id', { listLottery: new ItemsLotteryEntities() }, 0],
  ])('asks the lottery by the id of %s', async (_c, init, id) => {
    await open(new DetaileLotteryRouteArgs(init));
    expect(repository.asked).toEqual([id]);
  });

  it('shows a failure in a snackbar and ends the loading cover', async () => {
    jest.useFakeTimers();
    repository.detail = async () => err(new ValidationFailure('قرعه کشی مورد نظر یافت نشد'));
    await open(new DetaileLotteryRouteArgs({ listLottery: new ItemsLotteryEntities({ id: 99 }) }));
    expect(currentSnackBar()?.message).toBe('قرعه کشی مورد نظر یافت نشد');
    // The cover fades out before it goes.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('busy-cover')).toBeNull();
  });

  it.each([
    ['no arguments', undefined],
    ['arguments without a lottery', new DetaileLotteryRouteArgs()],
  ])('goes to the splash page when opened with %s, asking nothing', async (_c, args) => {
    await open(args as LotteryRouteArgs | undefined);
    expect(await screen.findByTestId('splash-stand-in')).toBeTruthy();
    expect(repository.asked).toEqual([]);
  });
});

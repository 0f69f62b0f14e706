import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { InternetFailure, type Failure } from '@/core/error/failures';
import { Text } from 'react-native';

import { resetSessionValues } from '@/core/session/sessionValues';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { GetInfoScoreEntities, getInfoScore, ScoreBloc } from '@/features/score';
import { fakeUseCase, settle } from '@/test/blocHarness';
import { provide, renderScreen } from '@/test/render';

import {
  DataVoucherEntities,
  ItemsVoucherEntities,
  VoucherEntities,
} from '../../domain/entities/VoucherEntities';
import type { VoucherUseCase } from '../../domain/usecases/VoucherUseCase';
import { VoucherList } from '../bloc/VoucherList';
import { EXPIRED_VOUCHER_MESSAGE, Voucher } from './Voucher';

const hour = 3_600_000;
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

const rewards = [
  new ItemsVoucherEntities({ id: 1, title: 'گذشته', expireDate: at(-hour), usedCount: 0 }),
  new ItemsVoucherEntities({ id: 2, title: 'آینده', expireDate: at(hour), usedCount: 2 }),
  new ItemsVoucherEntities({ title: 'بی‌تاریخ', expireDate: 'نامعلوم' }),
];

function ShowsArgs() {
  const route = useRoute();
  const id = (route.params as { args?: { id: number } } | undefined)?.args?.id;
  return <Text testID="opened-reward">{String(id)}</Text>;
}

async function renderRewards(
  summary: GetInfoScoreEntities,
  list: Result<VoucherEntities, Failure> = ok(
    new VoucherEntities(new DataVoucherEntities(rewards)),
  ),
) {
  const listCase = fakeUseCase(list);
  const summaryCase = fakeUseCase(ok(summary));
  renderScreen(<Voucher />, {
    routes: { DetaileVoucherRoute: ShowsArgs },
    services: [
      provide(
        ScoreBloc,
        () => new ScoreBloc(fakeUseCase() as never, fakeUseCase() as never, summaryCase as never),
      ),
      provide(
        VoucherList,
        () => new VoucherList(listCase as unknown as VoucherUseCase, { nextPageDelayMs: 0 }),
      ),
    ],
  });
  await act(settle);
  return { listCase, summaryCase };
}

beforeEach(() => {
  resetSessionValues();
  hideSnackBar();
});

describe('Voucher', () => {
  it('opened first in a session, asks the saved points once; an absent value shows 0', async () => {
    const { summaryCase } = await renderRewards(new GetInfoScoreEntities());
    expect(summaryCase.call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voucher-saved-points-value')).toHaveTextContent('0');
  });

  it('shows the saved points as another page left them, without asking again, and follows them', async () => {
    getInfoScore.next(new GetInfoScoreEntities({ remainScore: 915 }));
    const { summaryCase } = await renderRewards(new GetInfoScoreEntities({ remainScore: 1 }));
    expect(summaryCase.call).not.toHaveBeenCalled();
    expect(screen.getByTestId('voucher-saved-points-value')).toHaveTextContent('915');
    await act(async () => {
      getInfoScore.next(new GetInfoScoreEntities({ remainScore: 615 }));
    });
    expect(screen.getByTestId('voucher-saved-points-value')).toHaveTextContent('615');
  });

  it('an expired reward answers a tap with the snackbar; others open, 0 for one without an id', async () => {
    await renderRewards(new GetInfoScoreEntities({ remainScore: 915 }));
    expect(screen.getByTestId('voucher-saved-points-value')).toHaveTextContent('915');
    fireEvent.press(screen.getByTestId('voucher-row-0'));
    await act(settle);
    expect(currentSnackBar()?.message).toBe(EXPIRED_VOUCHER_MESSAGE);
    expect(screen.queryByTestId('opened-reward')).toBeNull();

    fireEvent.press(screen.getByTestId('voucher-row-1'));
    await act(settle);
    expect(screen.getByTestId('opened-reward')).toHaveTextContent('2');
  });

  it('a reward with an unreadable expiry is drawn and opens', async () => {
    await renderRewards(new GetInfoScoreEntities());
    expect(screen.getByTestId('voucher-row-2-expiry')).toHaveTextContent('0000/00/00');
    fireEvent.press(screen.getByTestId('voucher-row-2'));
    await act(settle);
    expect(screen.getByTestId('opened-reward')).toHaveTextContent('0');
  });

  it('a list page that fails shows its message in a snackbar and ends the spinner', async () => {
    await renderRewards(new GetInfoScoreEntities(), err(new InternetFailure()));
    expect(currentSnackBar()?.message).toBe('به اینترنت متصل شوید!');
    expect(screen.queryByTestId('voucher-list-loading')).toBeNull();
    expect(screen.getByTestId('voucher-list-error')).toBeTruthy();
  });
});

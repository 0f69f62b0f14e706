import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { UnknownFailure, ValidationFailure } from '@/core/error/failures';
import { DetaileVoucherRouteArgs } from '@/core/navigation/routeArgs';
import { resetSessionValues } from '@/core/session/sessionValues';
import {
  currentSnackBar,
  hideSnackBar,
  SnackBarPresets,
} from '@/core/ui/extension/SnackbarExtension';
import { GetInfoScoreEntities, getInfoScore, ScoreBloc } from '@/features/score';
import { fakeUseCase, settle } from '@/test/blocHarness';
import { provide, renderScreen } from '@/test/render';

import {
  DataDetaileVoucherEntities,
  DetaileVoucherEntities,
  PucherVoucherEntities,
} from '../../domain/entities/VoucherEntities';
import { VoucherBloc } from '../bloc/VoucherBloc';
import { DetaileVoucher } from './DetaileVoucher';

const reward = ok(
  new DetaileVoucherEntities(
    new DataDetaileVoucherEntities({ id: 4, title: 'کارت هدیه', requiredScoreAmount: 300 }),
  ),
);

function renderDetail(
  detail: Result<DetaileVoucherEntities, Failure>,
  purchase: () => Promise<Result<PucherVoucherEntities, Failure>>,
  summary: Result<GetInfoScoreEntities, Failure> = ok(
    new GetInfoScoreEntities({ remainScore: 615 }),
  ),
) {
  const detailCase = fakeUseCase(detail);
  const purchaseCase = { call: jest.fn(purchase) };
  const summaryCase = fakeUseCase(summary);
  const historyCase = fakeUseCase(ok({ data: { items: [] } }));
  renderScreen(<DetaileVoucher args={new DetaileVoucherRouteArgs({ id: 4 })} />, {
    services: [
      provide(
        VoucherBloc,
        () =>
          new VoucherBloc(
            fakeUseCase() as never,
            summaryCase as never,
            detailCase as never,
            purchaseCase as never,
          ),
      ),
      provide(
        ScoreBloc,
        () => new ScoreBloc(historyCase as never, fakeUseCase() as never, summaryCase as never),
      ),
    ],
  });
  return { detailCase, purchaseCase, summaryCase, historyCase };
}

const buy = () => screen.getByTestId('voucher-buy');

beforeEach(() => {
  resetSessionValues();
  hideSnackBar();
});

describe('DetaileVoucher', () => {
  it('a double tap on "خرید" buys once, then the saved points and the history are fetched again', async () => {
    let answer!: (r: Result<PucherVoucherEntities, Failure>) => void;
    const { purchaseCase, summaryCase, historyCase, detailCase } = renderDetail(
      reward,
      () => new Promise((resolve) => (answer = resolve)),
    );
    await act(settle);
    expect(detailCase.call.mock.calls[0][0]).toEqual(expect.objectContaining({ id: 4 }));
    expect(screen.getByTestId('voucher-detail-price')).toHaveTextContent('300');

    const button = buy();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(settle);
    expect(purchaseCase.call).toHaveBeenCalledTimes(1);
    expect(purchaseCase.call).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('voucher-buy-spinner')).toBeTruthy();

    await act(async () => {
      answer(ok(new PucherVoucherEntities({ success: true, message: 'خرید انجام شد' })));
      await settle();
    });
    expect(currentSnackBar()?.message).toBe('خرید انجام شد');
    expect(summaryCase.call).toHaveBeenCalledTimes(1);
    expect(getInfoScore.getValue().remainScore).toBe(615);
    expect(historyCase.call).toHaveBeenCalledTimes(1);
    expect(historyCase.call).toHaveBeenCalledWith(
      expect.objectContaining({ pageIndex: 1, pageSize: 10, result: undefined }),
    );
    // The reward on screen is the one loaded when the page opened.
    expect(detailCase.call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voucher-detail-title')).toHaveTextContent('کارت هدیه');
    expect(screen.queryByTestId('voucher-buy-spinner')).toBeNull();
  });

  it('a failed refresh of the points after a purchase shows its failure in red', async () => {
    const { summaryCase } = renderDetail(
      reward,
      async () => ok(new PucherVoucherEntities({ success: true, message: 'خرید انجام شد' })),
      err(new UnknownFailure()),
    );
    await act(settle);
    fireEvent.press(buy());
    await act(settle);
    expect(summaryCase.call).toHaveBeenCalledTimes(1);
    expect(currentSnackBar()).toEqual(
      expect.objectContaining({
        message: 'در حال حاضر مشکلی پیش آمده است.',
        textColor: SnackBarPresets.error.textColor,
      }),
    );
  });

  it('a purchase answered without a message shows no empty snackbar', async () => {
    const { summaryCase } = renderDetail(reward, async () =>
      ok(new PucherVoucherEntities({ success: true })),
    );
    await act(settle);
    fireEvent.press(buy());
    await act(settle);
    expect(currentSnackBar()).toBeNull();
    expect(summaryCase.call).toHaveBeenCalledTimes(1);
  });

  it('a refused purchase shows its text and refreshes nothing; the button is usable again', async () => {
    const { purchaseCase, summaryCase, historyCase } = renderDetail(reward, async () =>
      err(new ValidationFailure('امتیاز شما برای خرید این جایزه کافی نیست')),
    );
    await act(settle);
    fireEvent.press(buy());
    await act(settle);
    expect(currentSnackBar()?.message).toBe('امتیاز شما برای خرید این جایزه کافی نیست');
    expect(summaryCase.call).not.toHaveBeenCalled();
    expect(historyCase.call).not.toHaveBeenCalled();
    fireEvent.press(buy());
    await act(settle);
    expect(purchaseCase.call).toHaveBeenCalledTimes(2);
  });

  it('a failed load shows its message and leaves nothing to buy', async () => {
    const { purchaseCase } = renderDetail(err(new UnknownFailure()), async () =>
      ok(new PucherVoucherEntities()),
    );
    await act(settle);
    expect(currentSnackBar()?.message).toBe('در حال حاضر مشکلی پیش آمده است.');
    expect(screen.getByTestId('voucher-detail-title')).toHaveTextContent('');
    fireEvent.press(buy());
    await act(settle);
    expect(purchaseCase.call).not.toHaveBeenCalled();
  });
});

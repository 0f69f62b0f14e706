import { Bloc } from '@/core/bloc/Bloc';
import { NoParams } from '@/core/usecase/usecase';
import type { GetInfoScoreUseCase } from '@/features/score';

import { DetaileVoucherParams } from '../../domain/usecases/VoucherParams';
import type { DetaileVoucherUseCase } from '../../domain/usecases/DetaileVoucherUseCase';
import type { PurchaseVoucherUseCase } from '../../domain/usecases/PurchaseVoucherUseCase';
import type { VoucherUseCase } from '../../domain/usecases/VoucherUseCase';
import {
  GetDetaileVoucher,
  GetInfoScore,
  GetVoucherList,
  PurchaseVoucher,
  type VoucherEvent,
} from './VoucherEvent';
import {
  ErrorData,
  GetDetaileVoucherLoading,
  GetDetaileVoucherSuccess,
  GetInfoScoreLoading,
  GetInfoScoreSuccess,
  PurchaseVoucherLoading,
  PurchaseVoucherSuccess,
  VoucherInitial,
  VoucherLoading,
  VoucherSuccess,
  type VoucherState,
} from './VoucherState';
import { purchases } from '../sessionValues';

/** One page of rewards, one reward, and the purchase of a reward. */
export class VoucherBloc extends Bloc<VoucherEvent, VoucherState> {
  constructor(
    private readonly voucherUseCase: VoucherUseCase,
    private readonly getInfoScoreUseCase: GetInfoScoreUseCase,
    private readonly detaileVoucherUseCase: DetaileVoucherUseCase,
    private readonly purchaseVoucherUseCase: PurchaseVoucherUseCase,
  ) {
    super(new VoucherInitial());

    this.on(GetVoucherList, async (event, emit) => {
      await this.request(
        emit,
        new VoucherLoading(event.params),
        () => this.voucherUseCase.call(event.params),
        (page) => new VoucherSuccess(event.params, page.data.items),
        (message) => new ErrorData(message),
      );
    });

    this.on(GetDetaileVoucher, async (event, emit) => {
      await this.request(
        emit,
        new GetDetaileVoucherLoading(),
        () => this.detaileVoucherUseCase.call(new DetaileVoucherParams(event.id)),
        (answer) => new GetDetaileVoucherSuccess(answer.data),
        (message) => new ErrorData(message),
      );
    });

    this.on(PurchaseVoucher, async (event, emit) => {
      const result = await this.request(
        emit,
        new PurchaseVoucherLoading(),
        () => this.purchaseVoucherUseCase.call(event.id),
        (answer) => new PurchaseVoucherSuccess(answer),
        (message) => new ErrorData(message),
      );
      if (result.isOk()) purchases.next(purchases.getValue() + 1);
    });

    this.on(GetInfoScore, async (_event, emit) => {
      await this.request(
        emit,
        new GetInfoScoreLoading(),
        () => this.getInfoScoreUseCase.call(new NoParams()),
        (summary) => new GetInfoScoreSuccess(summary),
        (message) => new ErrorData(message),
      );
    });
  }

  protected errorState(message: string): VoucherState {
    return new ErrorData(message);
  }
}

import { PagedListBloc, pageBySize, type PagedListOptions } from '@/core/bloc/PagedListBloc';

import type { ItemsVoucherEntities } from '../../domain/entities/VoucherEntities';
import { VOUCHER_PAGE_SIZE, VoucherParams } from '../../domain/usecases/VoucherParams';
import type { VoucherUseCase } from '../../domain/usecases/VoucherUseCase';

/** The rewards list page by page; it has no filter. */
export class VoucherList extends PagedListBloc<ItemsVoucherEntities, null> {
  constructor(
    private readonly voucherUseCase: VoucherUseCase,
    options?: PagedListOptions,
  ) {
    super(null, options);
  }

  protected async fetch(_filter: null, page: number) {
    const result = await this.voucherUseCase.call(new VoucherParams(page, VOUCHER_PAGE_SIZE));
    return result.map((answer) => pageBySize(answer.data.items, page, VOUCHER_PAGE_SIZE));
  }
}

import { PagedEnvelope } from '@/api/common/PagedAnswer';
import { asJsonObject } from '@/core/network/json';

import { readVoucher, VoucherModel } from './VoucherFields';

/** One reward as its detail carries it. */
export class DataDetaileVoucher extends VoucherModel {
  static fromJson(value: unknown): DataDetaileVoucher {
    return new DataDetaileVoucher(readVoucher(asJsonObject(value, 'data')));
  }
}

/** The answer of "Voucher/GetById". */
export class DetaileVoucherResponse extends PagedEnvelope<DataDetaileVoucher> {
  static fromJson(value: unknown): DetaileVoucherResponse {
    return new DetaileVoucherResponse(PagedEnvelope.read(value, DataDetaileVoucher.fromJson));
  }
}

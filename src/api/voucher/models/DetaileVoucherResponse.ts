import { Envelope, dataOf } from '@/core/network/Envelope';
import { asJsonObject } from '@/core/network/json';

import { readVoucher, VoucherModel } from './VoucherFields';

/** One reward as its detail carries it. */
export class DataDetaileVoucher extends VoucherModel {
  static fromJson(value: unknown): DataDetaileVoucher {
    return new DataDetaileVoucher(readVoucher(asJsonObject(value, 'data')));
  }
}

/** The answer of "Voucher/GetById". */
export class DetaileVoucherResponse extends Envelope<DataDetaileVoucher> {
  static fromJson(value: unknown): DetaileVoucherResponse {
    return new DetaileVoucherResponse(
      Envelope.read(value, dataOf.record(DataDetaileVoucher.fromJson)),
    );
  }
}

import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf, errorsOf } from '@/core/network/Envelope';
import { asJsonObject, elementOf } from '@/core/network/json';

import { readVoucher, VoucherModel } from './VoucherFields';

/** One reward of the list. */
export class Items extends VoucherModel {
  static fromJson(value: unknown): Items {
    return new Items(readVoucher(asJsonObject(value, 'items')));
  }
}

export class Data extends PagedData<Items> {
  static fromJson(value: unknown): Data {
    return new Data(PagedData.read(value, elementOf.object('items', Items.fromJson)));
  }
}

/** The answer of one page of "Voucher/GetList"; this one has no `errors` key. */
export class VoucherResponse extends Envelope<Data> {
  static fromJson(value: unknown): VoucherResponse {
    return new VoucherResponse(Envelope.read(value, dataOf.record(Data.fromJson), errorsOf.none));
  }
}

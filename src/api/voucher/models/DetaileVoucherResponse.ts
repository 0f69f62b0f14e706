import {
  asJsonObject,
  readBool,
  readObject,
  readString,
  type JsonObject,
} from '@/core/network/json';

import { readVoucher, VoucherModel } from './VoucherFields';

/** One reward as its detail carries it. */
export class DataDetaileVoucher extends VoucherModel {
  static fromJson(value: unknown): DataDetaileVoucher {
    return new DataDetaileVoucher(readVoucher(asJsonObject(value, 'data')));
  }
}

/** The answer of "Voucher/GetById". */
export class DetaileVoucherResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: DataDetaileVoucher;

  constructor(fields: Partial<DetaileVoucherResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DetaileVoucherResponse {
    const json = asJsonObject(value);
    return new DetaileVoucherResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      errors: readString(json, 'errors'),
      data: readObject(json, 'data', DataDetaileVoucher.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      errors: this.errors ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

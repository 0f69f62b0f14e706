import {
  asJsonObject,
  elementOf,
  readBool,
  readList,
  readString,
  type JsonObject,
} from '@/core/network/json';

/** The answer of "Voucher/Purchase"; `message` is what the member is shown. */
export class PurChaseVoucherResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: string;
  readonly errors?: string[];

  constructor(fields: Partial<PurChaseVoucherResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PurChaseVoucherResponse {
    const json = asJsonObject(value);
    return new PurChaseVoucherResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      data: readString(json, 'data'),
      errors: readList(json, 'errors', elementOf.string('errors')),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data: this.data ?? null,
      errors: this.errors ?? null,
    };
  }
}

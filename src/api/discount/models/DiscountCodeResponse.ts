import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf } from '@/core/network/Envelope';
import {
  asJsonObject,
  elementOf,
  readBool,
  readInt,
  readString,
  type JsonObject,
} from '@/core/network/json';

/** One discount code of the member. */
export class ItemsDiscountCodeResponse {
  readonly id?: number;
  readonly voucherId?: number;
  readonly voucherTitle?: string;
  readonly partnerName?: string;
  readonly code?: string;
  readonly userId?: string;
  readonly useDate?: string;
  readonly isDeleted?: boolean;

  constructor(fields: Partial<ItemsDiscountCodeResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ItemsDiscountCodeResponse {
    const json = asJsonObject(value, 'items');
    return new ItemsDiscountCodeResponse({
      id: readInt(json, 'id'),
      voucherId: readInt(json, 'voucherId'),
      voucherTitle: readString(json, 'voucherTitle'),
      partnerName: readString(json, 'partnerName'),
      code: readString(json, 'code'),
      userId: readString(json, 'userId'),
      useDate: readString(json, 'useDate'),
      isDeleted: readBool(json, 'isDeleted'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      voucherId: this.voucherId ?? null,
      voucherTitle: this.voucherTitle ?? null,
      partnerName: this.partnerName ?? null,
      code: this.code ?? null,
      userId: this.userId ?? null,
      useDate: this.useDate ?? null,
      isDeleted: this.isDeleted ?? null,
    };
  }
}

export class DataDiscountCodeResponse extends PagedData<ItemsDiscountCodeResponse> {
  static fromJson(value: unknown): DataDiscountCodeResponse {
    return new DataDiscountCodeResponse(
      PagedData.read(value, elementOf.object('items', ItemsDiscountCodeResponse.fromJson)),
    );
  }
}

/** The answer of the discount-code list: the envelope with `errors` as a text. */
export class DiscountCodeResponse extends Envelope<DataDiscountCodeResponse> {
  static fromJson(value: unknown): DiscountCodeResponse {
    return new DiscountCodeResponse(
      Envelope.read(value, dataOf.record(DataDiscountCodeResponse.fromJson)),
    );
  }
}

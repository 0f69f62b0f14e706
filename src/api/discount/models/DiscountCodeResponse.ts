import {
  asJsonObject,
  elementOf,
  readBool,
  readInt,
  readList,
  readObject,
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

export class PaginationInformationDiscountCodeResponse {
  readonly pageIndex?: number;
  readonly totalPages?: number;
  readonly totalCount?: number;
  readonly pageSize?: number;

  constructor(fields: Partial<PaginationInformationDiscountCodeResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaginationInformationDiscountCodeResponse {
    return new PaginationInformationDiscountCodeResponse({
      pageIndex: readInt(json, 'pageIndex'),
      totalPages: readInt(json, 'totalPages'),
      totalCount: readInt(json, 'totalCount'),
      pageSize: readInt(json, 'pageSize'),
    });
  }

  toJson(): JsonObject {
    return {
      pageIndex: this.pageIndex ?? null,
      totalPages: this.totalPages ?? null,
      totalCount: this.totalCount ?? null,
      pageSize: this.pageSize ?? null,
    };
  }
}

export class DataDiscountCodeResponse {
  readonly items?: ItemsDiscountCodeResponse[];
  readonly paginationInformation?: PaginationInformationDiscountCodeResponse;

  constructor(fields: Partial<DataDiscountCodeResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DataDiscountCodeResponse {
    return new DataDiscountCodeResponse({
      items: readList(json, 'items', elementOf.object('items', ItemsDiscountCodeResponse.fromJson)),
      paginationInformation: readObject(
        json,
        'paginationInformation',
        PaginationInformationDiscountCodeResponse.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      items: this.items?.map((item) => item.toJson()) ?? null,
      paginationInformation: this.paginationInformation?.toJson() ?? null,
    };
  }
}

/** The answer of the discount-code list: the envelope with `errors` as a text. */
export class DiscountCodeResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: DataDiscountCodeResponse;

  constructor(fields: Partial<DiscountCodeResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DiscountCodeResponse {
    const json = asJsonObject(value);
    return new DiscountCodeResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      errors: readString(json, 'errors'),
      data: readObject(json, 'data', DataDiscountCodeResponse.fromJson),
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

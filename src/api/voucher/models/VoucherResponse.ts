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

import { readVoucher, VoucherModel } from './VoucherFields';

/** One reward of the list. */
export class Items extends VoucherModel {
  static fromJson(value: unknown): Items {
    return new Items(readVoucher(asJsonObject(value, 'items')));
  }
}

export class PaginationInformation {
  readonly pageIndex?: number;
  readonly totalPages?: number;
  readonly totalCount?: number;
  readonly pageSize?: number;

  constructor(fields: Partial<PaginationInformation> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PaginationInformation {
    const json = asJsonObject(value, 'paginationInformation');
    return new PaginationInformation({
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

export class Data {
  readonly items?: Items[];
  readonly paginationInformation?: PaginationInformation;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Data {
    const json = asJsonObject(value, 'data');
    return new Data({
      items: readList(json, 'items', elementOf.object('items', Items.fromJson)),
      paginationInformation: readObject(
        json,
        'paginationInformation',
        PaginationInformation.fromJson,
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

/** The answer of one page of "Voucher/GetList"; this one has no `errors` key. */
export class VoucherResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: Data;

  constructor(fields: Partial<VoucherResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): VoucherResponse {
    const json = asJsonObject(value);
    return new VoucherResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      data: readObject(json, 'data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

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

import {
  ITEM_KEY_ORDER,
  readScoreEntry,
  writeScoreEntry,
  type ScoreEntryFields,
} from './ScoreEntryFields';

/** One points-history entry. */
export class Items implements ScoreEntryFields {
  readonly id?: number;
  readonly scoringPolicyId?: number;
  readonly voucherId?: number;
  readonly userId?: string;
  readonly amountIncrease?: number;
  readonly amountDecrease?: number;
  readonly description?: string;
  readonly remainScore?: number;
  readonly creatorUserId?: string;
  readonly createdDate?: string;
  readonly voucherTitle?: string;
  readonly scoringFormatTitle?: string;
  readonly partnerName?: string;
  readonly title?: string;
  readonly amountScore?: number;
  readonly result?: string;

  constructor(fields: ScoreEntryFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Items {
    return new Items(readScoreEntry(asJsonObject(value, 'items')));
  }

  toJson(): JsonObject {
    return writeScoreEntry(this, ITEM_KEY_ORDER);
  }
}

/** Where a page stands in the whole list. */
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

/** The answer of one page of "Score/GetByCurrentUserId". */
export class ScoreHistoryResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: Data;

  constructor(fields: Partial<ScoreHistoryResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ScoreHistoryResponse {
    const json = asJsonObject(value);
    return new ScoreHistoryResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      errors: readString(json, 'errors'),
      data: readObject(json, 'data', Data.fromJson),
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

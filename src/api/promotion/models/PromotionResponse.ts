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

/** One promotion of a list page. */
export class Items {
  readonly id?: number;
  readonly title?: string;
  readonly displayTitle?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly promotionTypeId?: number;
  readonly promotionTypeName?: string;
  readonly urlImage?: string;

  constructor(fields: Partial<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Items {
    const json = asJsonObject(value, 'items');
    return new Items({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      displayTitle: readString(json, 'displayTitle'),
      startDate: readString(json, 'startDate'),
      endDate: readString(json, 'endDate'),
      promotionTypeId: readInt(json, 'promotionTypeId'),
      promotionTypeName: readString(json, 'promotionTypeName'),
      urlImage: readString(json, 'urlImage'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      displayTitle: this.displayTitle ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      promotionTypeId: this.promotionTypeId ?? null,
      promotionTypeName: this.promotionTypeName ?? null,
      urlImage: this.urlImage ?? null,
    };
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

  static fromJson(json: JsonObject): PaginationInformation {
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

/** One page of the promotion list. */
export class Data {
  readonly items?: Items[];
  readonly paginationInformation?: PaginationInformation;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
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

/** The answer of the promotion list call. */
export class PromotionResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: Data;
  readonly errors?: string;

  constructor(fields: Partial<PromotionResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PromotionResponse {
    const json = asJsonObject(value);
    return new PromotionResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      data: readObject(json, 'data', Data.fromJson),
      errors: readString(json, 'errors'),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
      errors: this.errors ?? null,
    };
  }
}

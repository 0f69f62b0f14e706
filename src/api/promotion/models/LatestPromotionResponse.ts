import {
  asJsonObject,
  elementOf,
  readBool,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '@/core/network/json';

/** One newest promotion; the list answer's `Items` has the same eight keys. */
export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly displayTitle?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly promotionTypeId?: number;
  readonly promotionTypeName?: string;
  readonly urlImage?: string;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Data {
    const json = asJsonObject(value, 'data');
    return new Data({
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

/** The answer of the newest-promotions call: the envelope with `data` as a list. */
export class LatestPromotionResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: Data[];
  readonly errors?: string;

  constructor(fields: Partial<LatestPromotionResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): LatestPromotionResponse {
    const json = asJsonObject(value);
    return new LatestPromotionResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      data: readList(json, 'data', elementOf.object('data', Data.fromJson)),
      errors: readString(json, 'errors'),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data: this.data?.map((item) => item.toJson()) ?? null,
      errors: this.errors ?? null,
    };
  }
}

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

/** One lottery of the list. */
export class Items {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  /** The draw moment, an ISO date-time text. */
  readonly date?: string;
  readonly levelId?: number;
  readonly levelName?: string;
  readonly cityId?: number;
  readonly cityName?: string;
  readonly provinceId?: number;
  readonly provinceName?: string;
  readonly guildId?: number;
  readonly guildName?: string;

  constructor(fields: Partial<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Items {
    const json = asJsonObject(value, 'items');
    return new Items({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      date: readString(json, 'date'),
      levelId: readInt(json, 'levelId'),
      levelName: readString(json, 'levelName'),
      cityId: readInt(json, 'cityId'),
      cityName: readString(json, 'cityName'),
      provinceId: readInt(json, 'provinceId'),
      provinceName: readString(json, 'provinceName'),
      guildId: readInt(json, 'guildId'),
      guildName: readString(json, 'guildName'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      date: this.date ?? null,
      levelId: this.levelId ?? null,
      levelName: this.levelName ?? null,
      cityId: this.cityId ?? null,
      cityName: this.cityName ?? null,
      provinceId: this.provinceId ?? null,
      provinceName: this.provinceName ?? null,
      guildId: this.guildId ?? null,
      guildName: this.guildName ?? null,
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

/** One page of the lottery list. */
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
      items: this.items?.map((i) => i.toJson()) ?? null,
      paginationInformation: this.paginationInformation?.toJson() ?? null,
    };
  }
}

/** The answer of the lottery list. */
export class LotteryGetListResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: Data;

  constructor(fields: Partial<LotteryGetListResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): LotteryGetListResponse {
    const json = asJsonObject(value);
    return new LotteryGetListResponse({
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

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

const TEXT_KEYS = [
  'title',
  'description',
  'doDate',
  'userDoDate',
  'publicUrl',
  'privateUrl',
  'levelName',
  'provinceName',
  'cityName',
  'guildName',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** One survey addressed to the member. */
export class Items {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly doDate?: string;
  readonly userDoDate?: string;
  readonly publicUrl?: string;
  readonly privateUrl?: string;
  readonly levelName?: string;
  readonly provinceName?: string;
  readonly cityName?: string;
  readonly guildName?: string;

  constructor(fields: Partial<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Items {
    const texts: Partial<Record<TextKey, string>> = {};
    for (const key of TEXT_KEYS) texts[key] = readString(json, key);
    return new Items({ id: readInt(json, 'id'), ...texts });
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null };
    for (const key of TEXT_KEYS) json[key] = this[key] ?? null;
    return json;
  }
}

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
      items: this.items?.map((i) => i.toJson()) ?? null,
      paginationInformation: this.paginationInformation?.toJson() ?? null,
    };
  }
}

/** One page of the member's surveys (this answer has no `errors`). */
export class SurveyGetListresponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: Data;

  constructor(fields: Partial<SurveyGetListresponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonObject): SurveyGetListresponse {
    const json = asJsonObject(value);
    return new SurveyGetListresponse({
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

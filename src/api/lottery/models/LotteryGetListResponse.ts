import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf } from '@/core/network/Envelope';
import { asJsonObject, elementOf, readInt, readString, type JsonObject } from '@/core/network/json';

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

/** One page of the lottery list. */
export class Data extends PagedData<Items> {
  static fromJson(value: unknown): Data {
    return new Data(PagedData.read(value, elementOf.object('items', Items.fromJson)));
  }
}

/** The answer of the lottery list. */
export class LotteryGetListResponse extends Envelope<Data> {
  static fromJson(value: unknown): LotteryGetListResponse {
    return new LotteryGetListResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}

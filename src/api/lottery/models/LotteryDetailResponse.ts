import { Envelope, dataOf } from '@/core/network/Envelope';
import {
  asJsonObject,
  elementOf,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '@/core/network/json';

/** One award of a lottery. */
export class AwardsLottery {
  readonly id?: number;
  readonly lotteryId?: number;
  readonly title?: string;
  readonly count?: number;

  constructor(fields: Partial<AwardsLottery> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): AwardsLottery {
    const json = asJsonObject(value, 'awards');
    return new AwardsLottery({
      id: readInt(json, 'id'),
      lotteryId: readInt(json, 'lotteryId'),
      title: readString(json, 'title'),
      count: readInt(json, 'count'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      lotteryId: this.lotteryId ?? null,
      title: this.title ?? null,
      count: this.count ?? null,
    };
  }
}

/**
 * One lottery with its awards. The backend sends the province name under the empty key "",
 * not `provinceName`.
 */
export class DataLotteryDetaile {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly date?: string;
  readonly levelId?: number;
  readonly levelName?: string;
  readonly cityId?: number;
  readonly cityName?: string;
  readonly provinceId?: number;
  readonly provinceName?: string;
  readonly guildId?: number;
  readonly guildName?: string;
  readonly awards?: AwardsLottery[];

  constructor(fields: Partial<DataLotteryDetaile> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DataLotteryDetaile {
    const json = asJsonObject(value, 'data');
    return new DataLotteryDetaile({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      date: readString(json, 'date'),
      levelId: readInt(json, 'levelId'),
      levelName: readString(json, 'levelName'),
      cityId: readInt(json, 'cityId'),
      cityName: readString(json, 'cityName'),
      provinceId: readInt(json, 'provinceId'),
      provinceName: readString(json, ''),
      guildId: readInt(json, 'guildId'),
      guildName: readString(json, 'guildName'),
      awards: readList(json, 'awards', elementOf.object('awards', AwardsLottery.fromJson)),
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
      '': this.provinceName ?? null,
      guildId: this.guildId ?? null,
      guildName: this.guildName ?? null,
      awards: this.awards?.map((a) => a.toJson()) ?? null,
    };
  }
}

/** The answer of one lottery by its id. */
export class LotteryDetailResponse extends Envelope<DataLotteryDetaile> {
  static fromJson(value: unknown): LotteryDetailResponse {
    return new LotteryDetailResponse(
      Envelope.read(value, dataOf.record(DataLotteryDetaile.fromJson)),
    );
  }
}

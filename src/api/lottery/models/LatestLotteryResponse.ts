import { dataOf, Envelope } from '@/core/network/Envelope';
import { asJsonObject, readInt, readString, type JsonObject } from '@/core/network/json';

/** One of the newest lotteries. */
export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  /** The draw moment, an ISO date-time text. */
  readonly date?: string;
  readonly levelId?: number;
  readonly levelName?: string;
  readonly saleCenterId?: number;
  readonly saleCenterName?: string;
  readonly guildId?: number;
  readonly guildName?: string;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Data {
    const json = asJsonObject(value, 'data');
    return new Data({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      date: readString(json, 'date'),
      levelId: readInt(json, 'levelId'),
      levelName: readString(json, 'levelName'),
      saleCenterId: readInt(json, 'saleCenterId'),
      saleCenterName: readString(json, 'saleCenterName'),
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
      saleCenterId: this.saleCenterId ?? null,
      saleCenterName: this.saleCenterName ?? null,
      guildId: this.guildId ?? null,
      guildName: this.guildName ?? null,
    };
  }
}

/** The answer of the newest lotteries: the envelope around a list, in the backend's order. */
export class LatestLotteryResponse extends Envelope<Data[]> {
  static fromJson(value: unknown): LatestLotteryResponse {
    return new LatestLotteryResponse(Envelope.read(value, dataOf.list(Data.fromJson)));
  }
}

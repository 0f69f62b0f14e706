import { dataOf, Envelope } from '@/core/network/Envelope';
import { asJsonObject, readInt, readString, type JsonObject } from '@/core/network/json';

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
export class LatestPromotionResponse extends Envelope<Data[]> {
  static fromJson(value: unknown): LatestPromotionResponse {
    return new LatestPromotionResponse(Envelope.read(value, dataOf.list(Data.fromJson)));
  }
}

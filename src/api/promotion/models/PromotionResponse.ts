import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf } from '@/core/network/Envelope';
import { asJsonObject, elementOf, readInt, readString, type JsonObject } from '@/core/network/json';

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

/** One page of the promotion list. */
export class Data extends PagedData<Items> {
  static fromJson(value: unknown): Data {
    return new Data(PagedData.read(value, elementOf.object('items', Items.fromJson)));
  }
}

/** The answer of the promotion list call. */
export class PromotionResponse extends Envelope<Data> {
  static fromJson(value: unknown): PromotionResponse {
    return new PromotionResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}

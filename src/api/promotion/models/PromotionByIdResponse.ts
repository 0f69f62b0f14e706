import { Envelope, dataOf } from '@/core/network/Envelope';
import {
  asJsonObject,
  elementOf,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '@/core/network/json';

/** One sales centre taking part in a promotion. */
export class PromotionDetails {
  readonly id?: number;
  readonly promotionId?: number;
  readonly saleCenterId?: number;
  readonly saleCenterName?: string;
  readonly urlAddress?: string;

  constructor(fields: Partial<PromotionDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PromotionDetails {
    const json = asJsonObject(value, 'promotionDetails');
    return new PromotionDetails({
      id: readInt(json, 'id'),
      promotionId: readInt(json, 'promotionId'),
      saleCenterId: readInt(json, 'saleCenterId'),
      saleCenterName: readString(json, 'saleCenterName'),
      urlAddress: readString(json, 'urlAddress'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      promotionId: this.promotionId ?? null,
      saleCenterId: this.saleCenterId ?? null,
      saleCenterName: this.saleCenterName ?? null,
      urlAddress: this.urlAddress ?? null,
    };
  }
}

/** One promotion with its full description and sales centres. */
export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly displayTitle?: string;
  readonly description?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly promotionTypeId?: number;
  readonly promotionTypeName?: string;
  readonly urlImage?: string;
  readonly promotionDetails?: PromotionDetails[];

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      displayTitle: readString(json, 'displayTitle'),
      description: readString(json, 'description'),
      startDate: readString(json, 'startDate'),
      endDate: readString(json, 'endDate'),
      promotionTypeId: readInt(json, 'promotionTypeId'),
      promotionTypeName: readString(json, 'promotionTypeName'),
      urlImage: readString(json, 'urlImage'),
      promotionDetails: readList(
        json,
        'promotionDetails',
        elementOf.object('promotionDetails', PromotionDetails.fromJson),
      ),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      displayTitle: this.displayTitle ?? null,
      description: this.description ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      promotionTypeId: this.promotionTypeId ?? null,
      promotionTypeName: this.promotionTypeName ?? null,
      urlImage: this.urlImage ?? null,
      promotionDetails: this.promotionDetails?.map((detail) => detail.toJson()) ?? null,
    };
  }
}

/** The answer of the promotion detail call. */
export class PromotionByIdResponse extends Envelope<Data> {
  static fromJson(value: unknown): PromotionByIdResponse {
    return new PromotionByIdResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}

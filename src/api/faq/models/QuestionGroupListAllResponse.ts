import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf } from '@/core/network/Envelope';
import { asJsonObject, readInt, readString, type JsonObject } from '@/core/network/json';

/** One question group; a null element of the answer reads as a group without fields. */
export class Items {
  readonly id?: number;
  readonly groupName?: string;

  constructor(fields: Partial<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Items {
    if (value === null) return new Items();
    const json = asJsonObject(value, 'items[]');
    return new Items({ id: readInt(json, 'id'), groupName: readString(json, 'groupName') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, groupName: this.groupName ?? null };
  }
}

export class Data extends PagedData<Items> {
  static fromJson(value: unknown): Data {
    return new Data(PagedData.read(value, (element) => Items.fromJson(element)));
  }
}

/** The answer of the question group list. */
export class QuestionGroupListAllResponse extends Envelope<Data> {
  static fromJson(value: unknown): QuestionGroupListAllResponse {
    return new QuestionGroupListAllResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}

import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf } from '@/core/network/Envelope';
import {
  isJsonObject,
  JsonTypeError,
  readInt,
  readString,
  type JsonObject,
} from '@/core/network/json';

/** One ticket group. */
export class Items {
  readonly id?: number;
  readonly groupName?: string;

  constructor(fields: Partial<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Items {
    return new Items({ id: readInt(json, 'id'), groupName: readString(json, 'groupName') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, groupName: this.groupName ?? null };
  }
}

function groupElement(value: unknown, index: number): Items | null {
  if (value === null) return null;
  if (!isJsonObject(value)) throw new JsonTypeError(`items[${index}]`, 'an object', value);
  return Items.fromJson(value);
}

/** The groups; null entries are kept in their place. */
export class Data extends PagedData<Items | null> {
  static fromJson(value: unknown): Data {
    return new Data(PagedData.read(value, groupElement));
  }
}

/** The ticket groups answer. */
export class GetTicketGroupResponse extends Envelope<Data> {
  static fromJson(value: unknown): GetTicketGroupResponse {
    return new GetTicketGroupResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}

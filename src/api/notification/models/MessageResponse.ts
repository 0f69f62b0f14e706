import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf } from '@/core/network/Envelope';
import { elementOf, readBool, readInt, readString, type JsonObject } from '@/core/network/json';

export class Items {
  readonly id?: number;
  readonly title?: string;
  /** HTML. */
  readonly description?: string;
  readonly isToAll?: boolean;
  readonly createdDate?: string;
  readonly seen?: boolean;
  readonly seenDate?: string;

  constructor(fields: Partial<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Items {
    return new Items({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      isToAll: readBool(json, 'isToAll'),
      createdDate: readString(json, 'createdDate'),
      seen: readBool(json, 'seen'),
      seenDate: readString(json, 'seenDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      isToAll: this.isToAll ?? null,
      createdDate: this.createdDate ?? null,
      seen: this.seen ?? null,
      seenDate: this.seenDate ?? null,
    };
  }
}

export class Data extends PagedData<Items> {
  static fromJson(value: unknown): Data {
    return new Data(PagedData.read(value, elementOf.object('items', Items.fromJson)));
  }
}

/** One page of the member's notifications. */
export class MessageResponse extends Envelope<Data> {
  static fromJson(value: unknown): MessageResponse {
    return new MessageResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}

import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf, errorsOf } from '@/core/network/Envelope';
import { elementOf, readInt, readString, type JsonObject } from '@/core/network/json';

/** One ticket of the list. */
export class Items {
  readonly id?: number;
  readonly ticketGroupId?: number;
  readonly groupName?: string;
  readonly title?: string;
  readonly status?: number;
  readonly statusName?: string;
  readonly priorityTypeID?: number;
  readonly priorityTypeName?: string;
  readonly satisfactionScore?: number;
  readonly creatorUserId?: string;
  readonly creatorUserFullName?: string;
  readonly createdDate?: string;

  constructor(fields: Partial<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Items {
    return new Items({
      id: readInt(json, 'id'),
      ticketGroupId: readInt(json, 'ticketGroupId'),
      groupName: readString(json, 'groupName'),
      title: readString(json, 'title'),
      status: readInt(json, 'status'),
      statusName: readString(json, 'statusName'),
      priorityTypeID: readInt(json, 'priorityTypeID'),
      priorityTypeName: readString(json, 'priorityTypeName'),
      satisfactionScore: readInt(json, 'satisfactionScore'),
      creatorUserId: readString(json, 'creatorUserId'),
      creatorUserFullName: readString(json, 'creatorUserFullName'),
      createdDate: readString(json, 'createdDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      ticketGroupId: this.ticketGroupId ?? null,
      groupName: this.groupName ?? null,
      title: this.title ?? null,
      status: this.status ?? null,
      statusName: this.statusName ?? null,
      priorityTypeID: this.priorityTypeID ?? null,
      priorityTypeName: this.priorityTypeName ?? null,
      satisfactionScore: this.satisfactionScore ?? null,
      creatorUserId: this.creatorUserId ?? null,
      creatorUserFullName: this.creatorUserFullName ?? null,
      createdDate: this.createdDate ?? null,
    };
  }
}

/** One page of tickets; a null ticket makes the answer unreadable. */
export class Data extends PagedData<Items> {
  static fromJson(value: unknown): Data {
    return new Data(PagedData.read(value, elementOf.object('items', Items.fromJson)));
  }
}

/** The ticket list answer (it carries no `errors`). */
export class GetAllTicketResponse extends Envelope<Data> {
  static fromJson(value: unknown): GetAllTicketResponse {
    return new GetAllTicketResponse(
      Envelope.read(value, dataOf.record(Data.fromJson), errorsOf.none),
    );
  }
}

import { Envelope, dataOf } from '@/core/network/Envelope';
import {
  asJsonObject,
  isJsonObject,
  JsonTypeError,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '@/core/network/json';

/** One message or reply of a ticket. */
export class TicketFlow {
  readonly id?: number;
  readonly ticketId?: number;
  readonly description?: string;
  readonly internalDescription?: string;
  readonly reffetToUserId?: string;
  readonly refferToUserFullName?: string;
  readonly creatorUserId?: string;
  readonly creatorUserFullName?: string;
  readonly createdDate?: string;
  readonly urlAddress?: string;

  constructor(fields: Partial<TicketFlow> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TicketFlow {
    return new TicketFlow({
      id: readInt(json, 'id'),
      ticketId: readInt(json, 'ticketId'),
      description: readString(json, 'description'),
      internalDescription: readString(json, 'internalDescription'),
      reffetToUserId: readString(json, 'reffetToUserId'),
      refferToUserFullName: readString(json, 'refferToUserFullName'),
      creatorUserId: readString(json, 'creatorUserId'),
      creatorUserFullName: readString(json, 'creatorUserFullName'),
      createdDate: readString(json, 'createdDate'),
      urlAddress: readString(json, 'urlAddress'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      ticketId: this.ticketId ?? null,
      description: this.description ?? null,
      internalDescription: this.internalDescription ?? null,
      reffetToUserId: this.reffetToUserId ?? null,
      refferToUserFullName: this.refferToUserFullName ?? null,
      creatorUserId: this.creatorUserId ?? null,
      creatorUserFullName: this.creatorUserFullName ?? null,
      createdDate: this.createdDate ?? null,
      urlAddress: this.urlAddress ?? null,
    };
  }
}

/** A flow entry, or null where the answer holds a null entry. */
function flowElement(value: unknown, index: number): TicketFlow | null {
  if (value === null) return null;
  if (!isJsonObject(value)) throw new JsonTypeError(`ticketFlows[${index}]`, 'an object', value);
  return TicketFlow.fromJson(value);
}

/** One ticket with its flow. */
export class Data {
  readonly id?: number;
  readonly ticketGroupId?: number;
  readonly groupName?: string;
  readonly title?: string;
  readonly status?: number;
  readonly statusName?: string;
  readonly priorityTypeName?: string;
  readonly priorityTypeID?: number;
  readonly satisfactionScore?: number;
  readonly ticketFlows?: (TicketFlow | null)[];

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Data {
    const json = asJsonObject(value, 'data');
    return new Data({
      id: readInt(json, 'id'),
      ticketGroupId: readInt(json, 'ticketGroupId'),
      groupName: readString(json, 'groupName'),
      title: readString(json, 'title'),
      status: readInt(json, 'status'),
      statusName: readString(json, 'statusName'),
      priorityTypeName: readString(json, 'priorityTypeName'),
      priorityTypeID: readInt(json, 'priorityTypeID'),
      satisfactionScore: readInt(json, 'satisfactionScore'),
      ticketFlows: readList(json, 'ticketFlows', flowElement),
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
      priorityTypeName: this.priorityTypeName ?? null,
      priorityTypeID: this.priorityTypeID ?? null,
      satisfactionScore: this.satisfactionScore ?? null,
      ticketFlows: this.ticketFlows?.map((flow) => flow?.toJson() ?? null) ?? null,
    };
  }
}

/** The answer of one ticket's detail. */
export class GetDetailsTicketResponse extends Envelope<Data> {
  static fromJson(value: unknown): GetDetailsTicketResponse {
    return new GetDetailsTicketResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}

import {
  asJsonObject,
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/network/json';

import { PaginationInformation } from './PaginationInformation';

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
export class Data {
  readonly items?: (Items | null)[];
  readonly paginationInformation?: PaginationInformation;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Data {
    const json = asJsonObject(value, 'data');
    return new Data({
      items: readList(json, 'items', groupElement),
      paginationInformation: readObject(
        json,
        'paginationInformation',
        PaginationInformation.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      items: this.items?.map((item) => item?.toJson() ?? null) ?? null,
      paginationInformation: this.paginationInformation?.toJson() ?? null,
    };
  }
}

/** The ticket groups answer. */
export class GetTicketGroupResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: Data;

  constructor(fields: Partial<GetTicketGroupResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GetTicketGroupResponse {
    const json = asJsonObject(value);
    return new GetTicketGroupResponse({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      errors: readString(json, 'errors'),
      data: readObject(json, 'data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      errors: this.errors ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

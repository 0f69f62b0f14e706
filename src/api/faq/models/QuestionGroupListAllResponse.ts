import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/network/json';

import { PaginationInformation } from './PaginationInformation';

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

export class Data {
  readonly items?: Items[];
  readonly paginationInformation?: PaginationInformation;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Data {
    const json = asJsonObject(value, 'data');
    return new Data({
      items: readList(json, 'items', (element) => Items.fromJson(element)),
      paginationInformation: readObject(
        json,
        'paginationInformation',
        PaginationInformation.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      items: this.items?.map((i) => i.toJson()) ?? null,
      paginationInformation: this.paginationInformation?.toJson() ?? null,
    };
  }
}

/** The answer of the question group list. */
export class QuestionGroupListAllResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: Data;

  constructor(fields: Partial<QuestionGroupListAllResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): QuestionGroupListAllResponse {
    return new QuestionGroupListAllResponse({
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

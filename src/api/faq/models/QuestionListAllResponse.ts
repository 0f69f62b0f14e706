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

/** One question with its HTML answer; a null element reads as a question without fields. */
export class Items {
  readonly id?: number;
  readonly faqGroupId?: number;
  readonly groupName?: string;
  readonly question?: string;
  readonly answer?: string;

  constructor(fields: Partial<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Items {
    if (value === null) return new Items();
    const json = asJsonObject(value, 'items[]');
    return new Items({
      id: readInt(json, 'id'),
      faqGroupId: readInt(json, 'faqGroupId'),
      groupName: readString(json, 'groupName'),
      question: readString(json, 'question'),
      answer: readString(json, 'answer'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      faqGroupId: this.faqGroupId ?? null,
      groupName: this.groupName ?? null,
      question: this.question ?? null,
      answer: this.answer ?? null,
    };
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

/** One page of questions. */
export class QuestionListAllResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: Data;

  constructor(fields: Partial<QuestionListAllResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): QuestionListAllResponse {
    return new QuestionListAllResponse({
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

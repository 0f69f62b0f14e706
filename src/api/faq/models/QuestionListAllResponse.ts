import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf } from '@/core/network/Envelope';
import { asJsonObject, readInt, readString, type JsonObject } from '@/core/network/json';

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

export class Data extends PagedData<Items> {
  static fromJson(value: unknown): Data {
    return new Data(PagedData.read(value, (element) => Items.fromJson(element)));
  }
}

/** One page of questions. */
export class QuestionListAllResponse extends Envelope<Data> {
  static fromJson(value: unknown): QuestionListAllResponse {
    return new QuestionListAllResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}

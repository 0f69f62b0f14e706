import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf, errorsOf } from '@/core/network/Envelope';
import { elementOf, readInt, readString, type JsonObject } from '@/core/network/json';

const TEXT_KEYS = [
  'title',
  'description',
  'doDate',
  'userDoDate',
  'publicUrl',
  'privateUrl',
  'levelName',
  'provinceName',
  'cityName',
  'guildName',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** One survey addressed to the member. */
export class Items {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly doDate?: string;
  readonly userDoDate?: string;
  readonly publicUrl?: string;
  readonly privateUrl?: string;
  readonly levelName?: string;
  readonly provinceName?: string;
  readonly cityName?: string;
  readonly guildName?: string;

  constructor(fields: Partial<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Items {
    const texts: Partial<Record<TextKey, string>> = {};
    for (const key of TEXT_KEYS) texts[key] = readString(json, key);
    return new Items({ id: readInt(json, 'id'), ...texts });
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null };
    for (const key of TEXT_KEYS) json[key] = this[key] ?? null;
    return json;
  }
}

export class Data extends PagedData<Items> {
  static fromJson(value: unknown): Data {
    return new Data(PagedData.read(value, elementOf.object('items', Items.fromJson)));
  }
}

/** One page of the member's surveys (this answer has no `errors`). */
export class SurveyGetListresponse extends Envelope<Data> {
  static fromJson(value: unknown): SurveyGetListresponse {
    return new SurveyGetListresponse(
      Envelope.read(value, dataOf.record(Data.fromJson), errorsOf.none),
    );
  }
}

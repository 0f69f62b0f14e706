import { Envelope, dataOf } from '@/core/network/Envelope';
import { asJsonObject, readInt, type JsonObject } from '@/core/network/json';

/** The member's points totals. */
export class Data {
  readonly amountIncrease?: number;
  readonly amountDecrease?: number;
  readonly remainScore?: number;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Data {
    const json = asJsonObject(value, 'data');
    return new Data({
      amountIncrease: readInt(json, 'amountIncrease'),
      amountDecrease: readInt(json, 'amountDecrease'),
      remainScore: readInt(json, 'remainScore'),
    });
  }

  toJson(): JsonObject {
    return {
      amountIncrease: this.amountIncrease ?? null,
      amountDecrease: this.amountDecrease ?? null,
      remainScore: this.remainScore ?? null,
    };
  }
}

/** The answer of "Score/GetScoreAmountByUserId". */
export class GetInfoScoreResponse extends Envelope<Data> {
  static fromJson(value: unknown): GetInfoScoreResponse {
    return new GetInfoScoreResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}

import {
  asJsonObject,
  readBool,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '@/core/network/json';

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
export class GetInfoScoreResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: Data;

  constructor(fields: Partial<GetInfoScoreResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GetInfoScoreResponse {
    const json = asJsonObject(value);
    return new GetInfoScoreResponse({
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

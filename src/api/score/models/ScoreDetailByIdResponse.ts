import { Envelope, dataOf } from '@/core/network/Envelope';
import { asJsonObject, type JsonObject } from '@/core/network/json';

import {
  DETAIL_KEY_ORDER,
  readScoreEntry,
  writeScoreEntry,
  type ScoreEntryFields,
} from './ScoreEntryFields';

/** One points-history entry as its detail carries it. */
export class DataScore implements ScoreEntryFields {
  readonly id?: number;
  readonly scoringPolicyId?: number;
  readonly voucherId?: number;
  readonly userId?: string;
  readonly amountIncrease?: number;
  readonly amountDecrease?: number;
  readonly description?: string;
  readonly remainScore?: number;
  readonly creatorUserId?: string;
  readonly createdDate?: string;
  readonly voucherTitle?: string;
  readonly partnerName?: string;
  readonly scoringFormatTitle?: string;
  readonly title?: string;
  readonly amountScore?: number;
  readonly result?: string;

  constructor(fields: ScoreEntryFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DataScore {
    return new DataScore(readScoreEntry(asJsonObject(value, 'data')));
  }

  toJson(): JsonObject {
    return writeScoreEntry(this, DETAIL_KEY_ORDER);
  }
}

/** The answer of "Score/GetDetailById". */
export class ScoreDetailByIdResponse extends Envelope<DataScore> {
  static fromJson(value: unknown): ScoreDetailByIdResponse {
    return new ScoreDetailByIdResponse(Envelope.read(value, dataOf.record(DataScore.fromJson)));
  }
}

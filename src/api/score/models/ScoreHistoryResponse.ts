import { PagedData } from '@/api/common/PagedAnswer';
import { Envelope, dataOf } from '@/core/network/Envelope';
import { asJsonObject, elementOf, type JsonObject } from '@/core/network/json';

import {
  ITEM_KEY_ORDER,
  readScoreEntry,
  writeScoreEntry,
  type ScoreEntryFields,
} from './ScoreEntryFields';

/** One points-history entry. */
export class Items implements ScoreEntryFields {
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
  readonly scoringFormatTitle?: string;
  readonly partnerName?: string;
  readonly title?: string;
  readonly amountScore?: number;
  readonly result?: string;

  constructor(fields: ScoreEntryFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Items {
    return new Items(readScoreEntry(asJsonObject(value, 'items')));
  }

  toJson(): JsonObject {
    return writeScoreEntry(this, ITEM_KEY_ORDER);
  }
}

export class Data extends PagedData<Items> {
  static fromJson(value: unknown): Data {
    return new Data(PagedData.read(value, elementOf.object('items', Items.fromJson)));
  }
}

/** The answer of one page of "Score/GetByCurrentUserId". */
export class ScoreHistoryResponse extends Envelope<Data> {
  static fromJson(value: unknown): ScoreHistoryResponse {
    return new ScoreHistoryResponse(Envelope.read(value, dataOf.record(Data.fromJson)));
  }
}

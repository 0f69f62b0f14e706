import { readInt, readString, type JsonObject } from '@/core/network/json';

/** The sixteen keys of one points-history entry, as the list and the detail both carry them. */
export interface ScoreEntryFields {
  id?: number;
  scoringPolicyId?: number;
  voucherId?: number;
  userId?: string;
  amountIncrease?: number;
  amountDecrease?: number;
  description?: string;
  remainScore?: number;
  creatorUserId?: string;
  createdDate?: string;
  voucherTitle?: string;
  scoringFormatTitle?: string;
  partnerName?: string;
  title?: string;
  amountScore?: number;
  /** A text here, although the request's filter of the same name is a number. */
  result?: string;
}

export function readScoreEntry(json: JsonObject): ScoreEntryFields {
  return {
    id: readInt(json, 'id'),
    scoringPolicyId: readInt(json, 'scoringPolicyId'),
    voucherId: readInt(json, 'voucherId'),
    userId: readString(json, 'userId'),
    amountIncrease: readInt(json, 'amountIncrease'),
    amountDecrease: readInt(json, 'amountDecrease'),
    description: readString(json, 'description'),
    remainScore: readInt(json, 'remainScore'),
    creatorUserId: readString(json, 'creatorUserId'),
    createdDate: readString(json, 'createdDate'),
    voucherTitle: readString(json, 'voucherTitle'),
    scoringFormatTitle: readString(json, 'scoringFormatTitle'),
    partnerName: readString(json, 'partnerName'),
    title: readString(json, 'title'),
    amountScore: readInt(json, 'amountScore'),
    result: readString(json, 'result'),
  };
}

/** Writes the entry back in the given key order, absent values as null. */
export function writeScoreEntry(
  entry: ScoreEntryFields,
  order: readonly (keyof ScoreEntryFields)[],
): JsonObject {
  return Object.fromEntries(order.map((key) => [key, entry[key] ?? null]));
}

export const ITEM_KEY_ORDER: readonly (keyof ScoreEntryFields)[] = [
  'id',
  'scoringPolicyId',
  'voucherId',
  'userId',
  'amountIncrease',
  'amountDecrease',
  'description',
  'remainScore',
  'creatorUserId',
  'createdDate',
  'voucherTitle',
  'scoringFormatTitle',
  'partnerName',
  'title',
  'amountScore',
  'result',
];

/** The detail's order: `partnerName` before `scoringFormatTitle`. */
export const DETAIL_KEY_ORDER: readonly (keyof ScoreEntryFields)[] = [
  'id',
  'scoringPolicyId',
  'voucherId',
  'userId',
  'amountIncrease',
  'amountDecrease',
  'description',
  'remainScore',
  'creatorUserId',
  'createdDate',
  'voucherTitle',
  'partnerName',
  'scoringFormatTitle',
  'title',
  'amountScore',
  'result',
];

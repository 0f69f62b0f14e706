import { readInt, readString, type JsonObject } from '@/core/network/json';

/** The fourteen keys of one reward, as the list and the detail both carry them. */
export interface VoucherFields {
  id?: number;
  voucherTypeId?: number;
  voucherTypeName?: string;
  partnerId?: number;
  partnerName?: string;
  description?: string;
  title?: string;
  requiredScoreAmount?: number;
  useScoreAmount?: number;
  voucherCount?: number;
  limitPerUser?: number;
  startDate?: string;
  expireDate?: string;
  usedCount?: number;
}

export function readVoucher(json: JsonObject): VoucherFields {
  return {
    id: readInt(json, 'id'),
    voucherTypeId: readInt(json, 'voucherTypeId'),
    voucherTypeName: readString(json, 'voucherTypeName'),
    partnerId: readInt(json, 'partnerId'),
    partnerName: readString(json, 'partnerName'),
    description: readString(json, 'description'),
    title: readString(json, 'title'),
    requiredScoreAmount: readInt(json, 'requiredScoreAmount'),
    useScoreAmount: readInt(json, 'useScoreAmount'),
    voucherCount: readInt(json, 'voucherCount'),
    limitPerUser: readInt(json, 'limitPerUser'),
    startDate: readString(json, 'startDate'),
    expireDate: readString(json, 'expireDate'),
    usedCount: readInt(json, 'usedCount'),
  };
}

export function writeVoucher(voucher: VoucherFields): JsonObject {
  return {
    id: voucher.id ?? null,
    voucherTypeId: voucher.voucherTypeId ?? null,
    voucherTypeName: voucher.voucherTypeName ?? null,
    partnerId: voucher.partnerId ?? null,
    partnerName: voucher.partnerName ?? null,
    description: voucher.description ?? null,
    title: voucher.title ?? null,
    requiredScoreAmount: voucher.requiredScoreAmount ?? null,
    useScoreAmount: voucher.useScoreAmount ?? null,
    voucherCount: voucher.voucherCount ?? null,
    limitPerUser: voucher.limitPerUser ?? null,
    startDate: voucher.startDate ?? null,
    expireDate: voucher.expireDate ?? null,
    usedCount: voucher.usedCount ?? null,
  };
}

/** The fields as a class body declares them, so list items and the detail read alike. */
export abstract class VoucherModel implements VoucherFields {
  readonly id?: number;
  readonly voucherTypeId?: number;
  readonly voucherTypeName?: string;
  readonly partnerId?: number;
  readonly partnerName?: string;
  readonly description?: string;
  readonly title?: string;
  readonly requiredScoreAmount?: number;
  readonly useScoreAmount?: number;
  readonly voucherCount?: number;
  readonly limitPerUser?: number;
  readonly startDate?: string;
  readonly expireDate?: string;
  readonly usedCount?: number;

  constructor(fields: VoucherFields = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeVoucher(this);
  }
}

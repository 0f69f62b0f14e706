import type { RestClient } from '@/core/network/RestClient';

export const voucherApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type VoucherApi = ReturnType<typeof voucherApi>;

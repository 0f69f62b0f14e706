import type { RestClient } from '@/core/network/RestClient';

export const discountApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type DiscountApi = ReturnType<typeof discountApi>;

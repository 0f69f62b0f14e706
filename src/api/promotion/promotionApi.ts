import type { RestClient } from '@/core/network/RestClient';

export const promotionApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type PromotionApi = ReturnType<typeof promotionApi>;

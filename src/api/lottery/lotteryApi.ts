import type { RestClient } from '@/core/network/RestClient';

export const lotteryApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type LotteryApi = ReturnType<typeof lotteryApi>;

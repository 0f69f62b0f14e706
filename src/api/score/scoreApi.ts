import type { RestClient } from '@/core/network/RestClient';

export const scoreApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type ScoreApi = ReturnType<typeof scoreApi>;

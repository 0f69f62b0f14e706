import type { RestClient } from '@/core/network/RestClient';

export const supportApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type SupportApi = ReturnType<typeof supportApi>;

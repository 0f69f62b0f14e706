import type { RestClient } from '@/core/network/RestClient';

export const storeApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type StoreApi = ReturnType<typeof storeApi>;

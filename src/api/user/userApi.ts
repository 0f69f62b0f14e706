import type { RestClient } from '@/core/network/RestClient';

export const userApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type UserApi = ReturnType<typeof userApi>;

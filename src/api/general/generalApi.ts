import type { RestClient } from '@/core/network/RestClient';

export const generalApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type GeneralApi = ReturnType<typeof generalApi>;

import type { RestClient } from '@/core/network/RestClient';

export const outsideApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type OutsideApi = ReturnType<typeof outsideApi>;

import type { RestClient } from '@/core/network/RestClient';

export const faqApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type FaqApi = ReturnType<typeof faqApi>;

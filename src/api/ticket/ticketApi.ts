import type { RestClient } from '@/core/network/RestClient';

export const ticketApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type TicketApi = ReturnType<typeof ticketApi>;

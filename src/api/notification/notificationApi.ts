import type { RestClient } from '@/core/network/RestClient';

export const notificationApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type NotificationApi = ReturnType<typeof notificationApi>;

import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';
import { queryOf } from '@/core/network/url';

import { GetCountMessageResponse } from './models/GetCountMessageResponse';
import type { MessageRequest } from './models/MessageRequest';
import { MessageResponse } from './models/MessageResponse';

/** The member's notifications, their unread count and the read mark. */
export const notificationApi = (rest: RestClient) => ({
  getMessage: (request: MessageRequest): Promise<HttpResponse<MessageResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Notification/GetNotificationOfUserList',
      query: queryOf(request.toJson()),
      answer: answer.model(MessageResponse.fromJson),
    }),

  getCountMessage: (seen?: boolean | null): Promise<HttpResponse<GetCountMessageResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Notification/GetNotificationCountOfUser',
      query: [['seen', seen]],
      dropNullQuery: true,
      answer: answer.model(GetCountMessageResponse.fromJson),
    }),

  toSyncMessage: (id: number): Promise<HttpResponse<void>> =>
    rest.send({
      method: 'PUT',
      path: 'Notification/Seen',
      query: [['id', id]],
      answer: answer.none,
    }),
});

export type NotificationApi = ReturnType<typeof notificationApi>;

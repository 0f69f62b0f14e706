import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import type { SupportRequest } from './models/SupportRequest';

/** The short support request; the backend answers with a bare boolean. */
export const supportApi = (rest: RestClient) => ({
  support: (request: SupportRequest): Promise<HttpResponse<boolean>> =>
    rest.send({
      method: 'POST',
      path: 'support',
      body: { kind: 'json', value: request.toJson() },
      answer: answer.boolean,
    }),
});

export type SupportApi = ReturnType<typeof supportApi>;

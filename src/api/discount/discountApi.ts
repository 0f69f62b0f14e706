import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import type { DiscountCodeRequest } from './models/DiscountCodeRequest';
import { DiscountCodeResponse } from './models/DiscountCodeResponse';

/** The signed-in member's discount codes. */
export const discountApi = (rest: RestClient) => ({
  discountCode: (
    pageIndex: number,
    pageSize: number,
    request: DiscountCodeRequest,
  ): Promise<HttpResponse<DiscountCodeResponse>> =>
    rest.send({
      method: 'POST',
      path: 'DiscountCode/GetByUserId',
      query: [
        ['pageIndex', pageIndex],
        ['pageSize', pageSize],
      ],
      body: { kind: 'json', value: request.toJson() },
      answer: answer.model(DiscountCodeResponse.fromJson),
    }),
});

export type DiscountApi = ReturnType<typeof discountApi>;

import type { HttpResponse } from '@/core/network/http/HttpClient';
import { answer, type RestClient } from '@/core/network/RestClient';

import { DetaileVoucherResponse } from './models/DetaileVoucherResponse';
import type { PurchaseVoucherRequest } from './models/PurchaseVoucherRequest';
import { PurChaseVoucherResponse } from './models/PurChaseVoucherResponse';
import type { VoucherRequest } from './models/VoucherRequest';
import { VoucherResponse } from './models/VoucherResponse';

/** Rewards bought with points: the list page by page, one reward, the purchase. */
export const voucherApi = (rest: RestClient) => ({
  voucherList: (
    pageIndex: number,
    pageSize: number,
    request: VoucherRequest,
  ): Promise<HttpResponse<VoucherResponse>> =>
    rest.send({
      method: 'POST',
      path: 'Voucher/GetList',
      query: [
        ['pageIndex', pageIndex],
        ['pageSize', pageSize],
      ],
      body: { kind: 'json', value: request.toJson() },
      answer: answer.model(VoucherResponse.fromJson),
    }),

  getDetaileVoucher: (id: number): Promise<HttpResponse<DetaileVoucherResponse>> =>
    rest.send({
      method: 'GET',
      path: 'Voucher/GetById',
      query: [['id', id]],
      answer: answer.model(DetaileVoucherResponse.fromJson),
    }),

  purchaseVoucher: (
    request: PurchaseVoucherRequest,
  ): Promise<HttpResponse<PurChaseVoucherResponse>> =>
    rest.send({
      method: 'POST',
      path: 'Voucher/Purchase',
      body: { kind: 'json', value: request.toJson() },
      answer: answer.model(PurChaseVoucherResponse.fromJson),
    }),
});

export type VoucherApi = ReturnType<typeof voucherApi>;

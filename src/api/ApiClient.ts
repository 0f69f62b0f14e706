import { Token } from '@/core/di/Token';
import type { RestClient } from '@/core/network/RestClient';

import { authApi, type AuthApi } from './auth/authApi';
import { scoreApi, type ScoreApi } from './score/scoreApi';
import { voucherApi, type VoucherApi } from './voucher/voucherApi';
import { lotteryApi, type LotteryApi } from './lottery/lotteryApi';
import { promotionApi, type PromotionApi } from './promotion/promotionApi';
import { discountApi, type DiscountApi } from './discount/discountApi';
import { notificationApi, type NotificationApi } from './notification/notificationApi';
import { ticketApi, type TicketApi } from './ticket/ticketApi';
import { faqApi, type FaqApi } from './faq/faqApi';
import { surveyApi, type SurveyApi } from './survey/surveyApi';
import { supportApi, type SupportApi } from './support/supportApi';
import { userApi, type UserApi } from './user/userApi';
import { storeApi, type StoreApi } from './store/storeApi';
import { generalApi, type GeneralApi } from './general/generalApi';
import { outsideApi, type OutsideApi } from './outside/outsideApi';

/** One operation per endpoint of the club backend: the intersection of the area APIs. */
export type ApiClient = AuthApi &
  ScoreApi &
  VoucherApi &
  LotteryApi &
  PromotionApi &
  DiscountApi &
  NotificationApi &
  TicketApi &
  FaqApi &
  SurveyApi &
  SupportApi &
  UserApi &
  StoreApi &
  GeneralApi &
  OutsideApi;
export const ApiClient = new Token<ApiClient>('ApiClient');

/** Every area's operations over the one REST client. */
export function createApiClient(rest: RestClient): ApiClient {
  return {
    ...authApi(rest),
    ...scoreApi(rest),
    ...voucherApi(rest),
    ...lotteryApi(rest),
    ...promotionApi(rest),
    ...discountApi(rest),
    ...notificationApi(rest),
    ...ticketApi(rest),
    ...faqApi(rest),
    ...surveyApi(rest),
    ...supportApi(rest),
    ...userApi(rest),
    ...storeApi(rest),
    ...generalApi(rest),
    ...outsideApi(rest),
  };
}

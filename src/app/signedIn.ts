import type { ServiceLocator } from '@/core/di/getIt';
import { Token } from '@/core/di/Token';
import { registerMain } from '@/features/main/di';
import { registerChangePassword } from '@/features/auth/change_password/di';
import { registerProfile } from '@/features/profile/di';
import { registerMessage } from '@/features/message/di';
import { registerHome } from '@/features/home/di';
import { registerScore } from '@/features/score/di';
import { registerVoucher } from '@/features/voucher/di';
import { registerLottery } from '@/features/lottery/di';
import { registerPromotions } from '@/features/promotions/di';
import { registerDiscountsCode } from '@/features/discounts_code/di';
import { registerTicket } from '@/features/ticket/di';
import { registerSupport } from '@/features/support/di';
import { registerSurvey } from '@/features/survey/di';
import { registerQuestions } from '@/features/questions/di';
import { registerStores } from '@/features/stores/di';
import { registerSetting } from '@/features/setting/di';

export { ChangePassword } from '@/features/auth/change_password/presentation/pages/ChangePassword';
export { DiscountCode } from '@/features/discounts_code/presentation/pages/DiscountCode';
export { Home } from '@/features/home/presentation/pages/Home';
export { DetaileLottery } from '@/features/lottery/presentation/pages/DetaileLottery';
export { Lottery } from '@/features/lottery/presentation/pages/Lottery';
export { MainPage } from '@/features/main/MainPage';
export { DetailMessage } from '@/features/message/presentation/pages/DetailMessage';
export { ListNotifications } from '@/features/message/presentation/pages/ListNotifications';
export { Message } from '@/features/message/presentation/pages/Message';
export { CurrentLocation } from '@/features/profile/presentation/pages/CurrentLocation';
export { EditImageProfile } from '@/features/profile/presentation/pages/EditImageProfile';
export { EditLocation } from '@/features/profile/presentation/pages/EditLocation';
export { Profile } from '@/features/profile/presentation/pages/Profile';
export { DetailePromotion } from '@/features/promotions/presentation/pages/DetailePromotion';
export { Promotion } from '@/features/promotions/presentation/pages/Promotion';
export { QuestionsStack } from '@/features/questions/presentation/pages/QuestionsStack';
export { DetaileScore } from '@/features/score/presentation/pages/DetaileScore';
export { Score } from '@/features/score/presentation/pages/Score';
export { Setting } from '@/features/setting/presentation/pages/Setting';
export { AddStore } from '@/features/stores/presentation/pages/AddStore';
export { EditStore } from '@/features/stores/presentation/pages/EditStore';
export { ListPerson } from '@/features/stores/presentation/pages/ListPerson';
export { Stores } from '@/features/stores/presentation/pages/Stores';
export { Support } from '@/features/support/presentation/pages/Support';
export { Survey } from '@/features/survey/presentation/pages/Survey';
export { SendTicketPage } from '@/features/ticket/presentation/pages/SendTicketPage';
export { Ticket } from '@/features/ticket/presentation/pages/Ticket';
export { DetaileVoucher } from '@/features/voucher/presentation/pages/DetaileVoucher';
export { Voucher } from '@/features/voucher/presentation/pages/Voucher';

type Registration = (locator: ServiceLocator) => void;

/**
 * The features a member reaches once signed in, in the order they are registered: a repository
 * before its use cases, a feature before those that use it (home after message and profile,
 * voucher after score, stores after the store registration of the start).
 */
export const signedInRegistrations: readonly Registration[] = [
  registerMain,
  registerChangePassword,
  registerProfile,
  registerMessage,
  registerHome,
  registerScore,
  registerVoucher,
  registerLottery,
  registerPromotions,
  registerDiscountsCode,
  registerTicket,
  registerSupport,
  registerSurvey,
  registerQuestions,
  registerStores,
  registerSetting,
];

/** Set once the signed-in features are in a locator: a second signed-in page adds nothing. */
const SignedInRegistered = new Token<true>('SignedInRegistered');

export function registerSignedInFeatures(locator: ServiceLocator): void {
  if (locator.isRegistered(SignedInRegistered)) return;
  for (const register of signedInRegistrations) register(locator);
  locator.registerSingleton(SignedInRegistered, () => true);
}

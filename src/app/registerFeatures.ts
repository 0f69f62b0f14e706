import { registerLogin } from '@/features/auth/login/di';
import { registerOtpCode } from '@/features/auth/otp_code/di';
import { registerTimer } from '@/features/timer/di';
import { registerSplash } from '@/features/splash/di';
import { registerMain } from '@/features/main/di';
import { registerSetPassword } from '@/features/auth/set_password/di';
import { registerRegister } from '@/features/auth/register/di';
import { registerCompleteRegistration } from '@/features/auth/complete_registration/di';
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
import { registerStoreRegistration } from '@/features/auth/store_registration/di';
import { registerStores } from '@/features/stores/di';
import { registerSetting } from '@/features/setting/di';
import type { ServiceLocator } from '@/core/di/getIt';

/**
 * Each feature's repositories, use cases and blocs, a repository before its use cases. Each
 * comes through its `di.ts`, not its face: the faces also carry pages, which load on first
 * display and must stay out of the entry bundle.
 */
export function registerFeatures(locator: ServiceLocator): void {
  registerLogin(locator);
  registerOtpCode(locator);
  registerTimer(locator);
  registerSplash(locator);
  registerMain(locator);
  registerSetPassword(locator);
  registerRegister(locator);
  registerCompleteRegistration(locator);
  registerChangePassword(locator);
  registerProfile(locator);
  registerMessage(locator);
  registerHome(locator);
  registerScore(locator);
  registerVoucher(locator);
  registerLottery(locator);
  registerPromotions(locator);
  registerDiscountsCode(locator);
  registerTicket(locator);
  registerSupport(locator);
  registerSurvey(locator);
  registerQuestions(locator);
  registerStoreRegistration(locator);
  registerStores(locator);
  registerSetting(locator);
}

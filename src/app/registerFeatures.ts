import { registerChangePassword } from '@/features/auth/change_password';
import { registerCompleteRegistration } from '@/features/auth/complete_registration';
import { registerRegister } from '@/features/auth/register';
import { registerSetPassword } from '@/features/auth/set_password';
import { registerLogin } from '@/features/auth/login';
import { registerOtpCode } from '@/features/auth/otp_code';
import { registerLottery } from '@/features/lottery/di';
import { registerHome } from '@/features/home';
import { registerMain } from '@/features/main';
import { registerMessage } from '@/features/message';
import { registerProfile } from '@/features/profile';
import { registerScore } from '@/features/score';
import { registerSetting } from '@/features/setting';
import { registerVoucher } from '@/features/voucher';
import { registerSplash } from '@/features/splash';
import { registerTimer } from '@/features/timer';
import { registerPromotions } from '@/features/promotions/di';
import { registerDiscountsCode } from '@/features/discounts_code/di';
import { registerStoreRegistration } from '@/features/auth/store_registration';
import { registerStores } from '@/features/stores';
import type { ServiceLocator } from '@/core/di/getIt';

/** Each feature's repositories, use cases and blocs, a repository before its use cases. */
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
  registerSetting(locator);
  registerStoreRegistration(locator);
  registerStores(locator);
}

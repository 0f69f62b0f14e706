import { registerChangePassword } from '@/features/auth/change_password';
import { registerCompleteRegistration } from '@/features/auth/complete_registration';
import { registerRegister } from '@/features/auth/register';
import { registerSetPassword } from '@/features/auth/set_password';
import { registerLogin } from '@/features/auth/login';
import { registerOtpCode } from '@/features/auth/otp_code';
import { registerMain } from '@/features/main';
import { registerSplash } from '@/features/splash';
import { registerTimer } from '@/features/timer';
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
  registerStoreRegistration(locator);
  registerStores(locator);
}

import { registerChangePassword } from '@/features/auth/change_password/di';
import { registerCompleteRegistration } from '@/features/auth/complete_registration/di';
import { registerRegister } from '@/features/auth/register/di';
import { registerSetPassword } from '@/features/auth/set_password/di';
import { registerLogin } from '@/features/auth/login/di';
import { registerOtpCode } from '@/features/auth/otp_code/di';
import { registerMain } from '@/features/main/di';
import { registerSplash } from '@/features/splash/di';
import { registerTimer } from '@/features/timer/di';
import { registerQuestions } from '@/features/questions/di';
import { registerSupport } from '@/features/support/di';
import { registerSurvey } from '@/features/survey/di';
import type { ServiceLocator } from '@/core/di/getIt';

/** Each feature's repositories, use cases and blocs, a repository before its use cases. */
export function registerFeatures(locator: ServiceLocator): void {
  void locator;
  registerLogin(locator);
  registerOtpCode(locator);
  registerTimer(locator);
  registerSplash(locator);
  registerMain(locator);
  registerSetPassword(locator);
  registerRegister(locator);
  registerCompleteRegistration(locator);
  registerChangePassword(locator);
  registerSupport(locator);
  registerSurvey(locator);
  registerQuestions(locator);
}

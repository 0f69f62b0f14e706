import { getIt, type ServiceLocator } from '@/core/di/getIt';
import { registerLogin } from '@/features/auth/login/di';
import { registerOtpCode } from '@/features/auth/otp_code/di';
import { registerTimer } from '@/features/timer/di';
import { registerSplash } from '@/features/splash/di';
import { registerSetPassword } from '@/features/auth/set_password/di';
import { registerRegister } from '@/features/auth/register/di';
import { registerCompleteRegistration } from '@/features/auth/complete_registration/di';
import { registerStoreRegistration } from '@/features/auth/store_registration/di';

import type * as SignedIn from './signedIn';

type Registration = (locator: ServiceLocator) => void;

/**
 * The features of the sign-in road, registered at start with the entry: the splash, the
 * sign-in and sign-up pages and what they share. A repository comes before its use cases,
 * a feature before those that use it.
 */
export const startRegistrations: readonly Registration[] = [
  registerLogin,
  registerOtpCode,
  registerTimer,
  registerSplash,
  registerSetPassword,
  registerRegister,
  registerCompleteRegistration,
  registerStoreRegistration,
];

export function registerStartFeatures(locator: ServiceLocator): void {
  for (const register of startRegistrations) register(locator);
}

export type SignedInPages = typeof SignedIn;

let signedIn: Promise<SignedInPages> | undefined;

/**
 * The signed-in features, their pages and their registrations: one file loaded with the first
 * signed-in page, which registers them before that page renders. One file rather than one per
 * feature: the web export loads at start whatever two lazy files share, and these features
 * share their blocs and widgets with one another.
 */
export function loadSignedInFeatures(locator: ServiceLocator = getIt): Promise<SignedInPages> {
  signedIn ??= import('./signedIn');
  return signedIn.then((pages) => {
    pages.registerSignedInFeatures(locator);
    return pages;
  });
}

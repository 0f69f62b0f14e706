import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';
import type { SignInAnswer } from '../entities/SignInAnswer';

import type { LoginParams } from '../usecases/LoginParams';
import type { UserExistParams } from '../usecases/UserExistParams';

/** Every sign-in road and the user check that precedes a one-time code. */
export interface LoginRepository {
  login(params: LoginParams): Promise<Result<SignInAnswer, Failure>>;
  loginFingerPrint(): Promise<Result<SignInAnswer, Failure>>;
  /** True on success. */
  checkUserExist(params: UserExistParams): Promise<Result<boolean, Failure>>;
}
export const LoginRepository = new Token<LoginRepository>('LoginRepository');

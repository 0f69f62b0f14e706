import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { SignInAnswer } from '../entities/SignInAnswer';
import type { UseCase } from '@/core/usecase/usecase';

import type { LoginRepository } from '../repositories/LoginRepository';
import type { LoginParams } from './LoginParams';

export class LoginUsecase implements UseCase<SignInAnswer, LoginParams> {
  constructor(private readonly repository: LoginRepository) {}

  call(params: LoginParams): Promise<Result<SignInAnswer, Failure>> {
    return this.repository.login(params);
  }
}

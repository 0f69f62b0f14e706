import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { SignInAnswer } from '../entities/SignInAnswer';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { LoginRepository } from '../repositories/LoginRepository';

export class FingerPrintUseCase implements UseCase<SignInAnswer, NoParams> {
  constructor(private readonly repository: LoginRepository) {}

  call(_params: NoParams): Promise<Result<SignInAnswer, Failure>> {
    return this.repository.loginFingerPrint();
  }
}

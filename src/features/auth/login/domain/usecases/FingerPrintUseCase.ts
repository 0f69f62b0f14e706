import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { RegisterResponse } from '@/core/network/RegisterResponse';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { LoginRepository } from '../repositories/LoginRepository';

export class FingerPrintUseCase implements UseCase<RegisterResponse, NoParams> {
  constructor(private readonly repository: LoginRepository) {}

  call(_params: NoParams): Promise<Result<RegisterResponse, Failure>> {
    return this.repository.loginFingerPrint();
  }
}

import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { RegisterResponse } from '@/core/network/RegisterResponse';
import type { UseCase } from '@/core/usecase/usecase';

import type { LoginRepository } from '../repositories/LoginRepository';
import type { LoginParams } from './LoginParams';

export class LoginUsecase implements UseCase<RegisterResponse, LoginParams> {
  constructor(private readonly repository: LoginRepository) {}

  call(params: LoginParams): Promise<Result<RegisterResponse, Failure>> {
    return this.repository.login(params);
  }
}

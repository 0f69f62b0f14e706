import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase/usecase';

import type { LoginRepository } from '../repositories/LoginRepository';
import type { UserExistParams } from './UserExistParams';

export class UserExistUseCase implements UseCase<boolean, UserExistParams> {
  constructor(private readonly repository: LoginRepository) {}

  call(params: UserExistParams): Promise<Result<boolean, Failure>> {
    return this.repository.checkUserExist(params);
  }
}

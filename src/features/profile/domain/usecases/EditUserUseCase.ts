import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase/usecase';

import type { EditUserRepository } from '../repositories/EditUserRepository';

export class EditUserParams {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly phoneNumber: string,
  ) {}
}

export class EditUserUseCase implements UseCase<boolean, EditUserParams> {
  constructor(private readonly repository: EditUserRepository) {}

  call(params: EditUserParams): Promise<Result<boolean, Failure>> {
    return this.repository.editUser(params);
  }
}

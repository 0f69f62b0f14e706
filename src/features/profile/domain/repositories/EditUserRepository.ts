import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

import type { EditUserParams } from '../usecases/EditUserUseCase';

export interface EditUserRepository {
  editUser(params: EditUserParams): Promise<Result<boolean, Failure>>;
}

import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { EditUserParams } from '../usecases/EditUserUseCase';

export interface EditUserRepository {
  editUser(params: EditUserParams): Promise<Result<boolean, Failure>>;
}
export const EditUserRepository = new Token<EditUserRepository>('EditUserRepository');

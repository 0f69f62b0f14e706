import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { ChangePasswordEntities } from '../entities/ChangePasswordEntities';
import type { ChangePasswordParams } from '../usecases/ChangePasswordParams';

export interface ChangePasswordrepository {
  changePassword(params: ChangePasswordParams): Promise<Result<ChangePasswordEntities, Failure>>;
}
export const ChangePasswordrepository = new Token<ChangePasswordrepository>(
  'ChangePasswordrepository',
);

import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { SetPasswordParams } from '../usecases/SetPasswordParams';

export interface SetPasswordRepository {
  /** Sets the password of the user id stored by the last sign-in, user check or sign-up. */
  setPassword(params: SetPasswordParams): Promise<Result<boolean, Failure>>;
}
export const SetPasswordRepository = new Token<SetPasswordRepository>('SetPasswordRepository');

import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { RegisterModel } from '../entities/RegisterModel';
import type { RegisterParams } from '../usecases/RegisterParams';

export interface RegisterRepository {
  register(params: RegisterParams): Promise<Result<RegisterModel, Failure>>;
}
export const RegisterRepository = new Token<RegisterRepository>('RegisterRepository');

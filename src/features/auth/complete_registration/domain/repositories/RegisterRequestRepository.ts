import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { RegisterRequestParams } from '../usecases/RegisterRequestParams';

export interface RegisterRequestRepository {
  registerRequest(params: RegisterRequestParams): Promise<Result<boolean, Failure>>;
}
export const RegisterRequestRepository = new Token<RegisterRequestRepository>(
  'RegisterRequestRepository',
);

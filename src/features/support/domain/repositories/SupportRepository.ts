import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { SupportParams } from '../usecases/SupportParams';

export interface SupportRepository {
  support(params: SupportParams): Promise<Result<boolean, Failure>>;
}
export const SupportRepository = new Token<SupportRepository>('SupportRepository');

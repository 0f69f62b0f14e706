import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

/** One domain operation: awaits one repository operation and returns its result unchanged. */
export interface UseCase<T, P> {
  call(params: P): Promise<Result<T, Failure>>;
}

/** The params of use cases without input; any two are equal. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}

import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';
import type { GetUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';

/** The signed-in member's record and points level, asked afresh on every call. */
export interface GetUserInfoRepository {
  getUserInfo(): Promise<Result<GetUserInfoEntitie, Failure>>;
  /** The level's name; "" when the answer carries none. */
  getLevel(): Promise<Result<string, Failure>>;
}
export const GetUserInfoRepository = new Token<GetUserInfoRepository>('GetUserInfoRepository');

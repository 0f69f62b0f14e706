import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { OtpCodeResponseEntities } from '../entities/OtpCodeResponseEntities';
import type { ConfirmOtpCodeParams } from '../usecases/ConfirmOtpCodeParams';

/** Confirms a one-time code with the backend and asks it for a new one. */
export interface OtpCodeRepository {
  /** Sends the stored mobile number with the params' code; the params' phone is not sent. */
  confirmOtpCode(params: ConfirmOtpCodeParams): Promise<Result<OtpCodeResponseEntities, Failure>>;
  resendOTPCode(phone: string): Promise<Result<boolean, Failure>>;
}
export const OtpCodeRepository = new Token<OtpCodeRepository>('OtpCodeRepository');

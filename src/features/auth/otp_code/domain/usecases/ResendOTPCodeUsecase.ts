import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase/usecase';

import type { OtpCodeRepository } from '../repositories/OtpCodeRepository';

/** Asks the backend to send a new code to the given mobile number. */
export class ResendOTPCodeUsecase implements UseCase<boolean, string> {
  constructor(private readonly repository: OtpCodeRepository) {}

  call(phone: string): Promise<Result<boolean, Failure>> {
    return this.repository.resendOTPCode(phone);
  }
}

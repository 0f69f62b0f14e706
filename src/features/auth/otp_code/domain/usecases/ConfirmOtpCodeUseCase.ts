import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase/usecase';

import type { OtpCodeResponseEntities } from '../entities/OtpCodeResponseEntities';
import type { OtpCodeRepository } from '../repositories/OtpCodeRepository';
import type { ConfirmOtpCodeParams } from './ConfirmOtpCodeParams';

export class ConfirmOtpCodeUseCase implements UseCase<
  OtpCodeResponseEntities,
  ConfirmOtpCodeParams
> {
  constructor(private readonly repository: OtpCodeRepository) {}

  call(params: ConfirmOtpCodeParams): Promise<Result<OtpCodeResponseEntities, Failure>> {
    return this.repository.confirmOtpCode(params);
  }
}

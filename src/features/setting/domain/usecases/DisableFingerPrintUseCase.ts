import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { SettingRepository } from '../repositories/SettingRepository';

export class DisableFingerPrintUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: SettingRepository) {}

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.disableFingerPrint();
  }
}

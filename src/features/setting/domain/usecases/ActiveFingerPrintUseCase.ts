import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase/usecase';

import type { SettingRepository } from '../repositories/SettingRepository';

export class ActiveFingerPrintParams {
  constructor(readonly active: boolean) {}
}

export class ActiveFingerPrintUseCase implements UseCase<boolean, ActiveFingerPrintParams> {
  constructor(private readonly repository: SettingRepository) {}

  call(params: ActiveFingerPrintParams): Promise<Result<boolean, Failure>> {
    return this.repository.activeFingerPrint(params);
  }
}

import type { UseCase } from '@/core/usecase/usecase';

import type { SetPasswordRepository } from '../repositories/SetPasswordRepository';
import type { SetPasswordParams } from './SetPasswordParams';

export class SetPasswordUseCase implements UseCase<boolean, SetPasswordParams> {
  constructor(private readonly repository: SetPasswordRepository) {}

  call(params: SetPasswordParams) {
    return this.repository.setPassword(params);
  }
}

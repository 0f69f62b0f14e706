import type { UseCase } from '@/core/usecase/usecase';

import type { ChangePasswordEntities } from '../entities/ChangePasswordEntities';
import type { ChangePasswordrepository } from '../repositories/ChangePasswordrepository';
import type { ChangePasswordParams } from './ChangePasswordParams';

export class ChangePasswordUseCase implements UseCase<
  ChangePasswordEntities,
  ChangePasswordParams
> {
  constructor(private readonly repository: ChangePasswordrepository) {}

  call(params: ChangePasswordParams) {
    return this.repository.changePassword(params);
  }
}

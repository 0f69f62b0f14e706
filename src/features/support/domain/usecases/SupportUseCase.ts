import type { UseCase } from '@/core/usecase/usecase';

import type { SupportRepository } from '../repositories/SupportRepository';
import type { SupportParams } from './SupportParams';

export class SupportUseCase implements UseCase<boolean, SupportParams> {
  constructor(private readonly repository: SupportRepository) {}

  call(params: SupportParams) {
    return this.repository.support(params);
  }
}

import type { UseCase } from '@/core/usecase/usecase';

import type { RegisterModel } from '../entities/RegisterModel';
import type { RegisterRepository } from '../repositories/RegisterRepository';
import type { RegisterParams } from './RegisterParams';

export class RegisterUseCase implements UseCase<RegisterModel, RegisterParams> {
  constructor(private readonly repository: RegisterRepository) {}

  call(params: RegisterParams) {
    return this.repository.register(params);
  }
}

import type { UseCase } from '@/core/usecase/usecase';

import type { RegisterRequestRepository } from '../repositories/RegisterRequestRepository';
import type { RegisterRequestParams } from './RegisterRequestParams';

export class RegisterRequestUseCase implements UseCase<boolean, RegisterRequestParams> {
  constructor(private readonly repository: RegisterRequestRepository) {}

  call(params: RegisterRequestParams) {
    return this.repository.registerRequest(params);
  }
}

import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { GetUserInfoRepository } from '../repositories/GetUserInfoRepository';

export class GetLevelUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: GetUserInfoRepository) {}

  call(_params: NoParams) {
    return this.repository.getLevel();
  }
}

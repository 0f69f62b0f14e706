import type { GetUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { GetUserInfoRepository } from '../repositories/GetUserInfoRepository';

export class GetUserInfoUseCase implements UseCase<GetUserInfoEntitie, NoParams> {
  constructor(private readonly repository: GetUserInfoRepository) {}

  call(_params: NoParams) {
    return this.repository.getUserInfo();
  }
}

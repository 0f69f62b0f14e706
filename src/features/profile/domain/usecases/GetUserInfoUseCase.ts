import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { UserInfo } from '../entities/UserInfo';
import type { GetUserInfoRepository } from '../repositories/GetUserInfoRepository';

export class GetUserInfoUseCase implements UseCase<UserInfo, NoParams> {
  constructor(private readonly repository: GetUserInfoRepository) {}

  call(_params: NoParams) {
    return this.repository.getUserInfo();
  }
}

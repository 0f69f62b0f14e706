import { ok, type Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { EditUserRequest } from '@/api/user/models/EditUserRequest';
import type { Failure } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import type { EditUserRepository } from '../../domain/repositories/EditUserRepository';
import type { EditUserParams } from '../../domain/usecases/EditUserUseCase';

export class EditUserRepositoryImpl extends SafeApiCall implements EditUserRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    private readonly authPreferences: AuthPreferences,
  ) {
    super(networkInfo);
  }

  async editUser(params: EditUserParams): Promise<Result<boolean, Failure>> {
    const userId = (await this.authPreferences.getApiUserId()) ?? '';
    const request = new EditUserRequest(
      userId,
      params.firstName,
      params.lastName,
      params.phoneNumber,
      null,
    );
    const result = await this.call(() => this.apiClient.edituser(request));
    return result.andThen(() => ok(true));
  }
}

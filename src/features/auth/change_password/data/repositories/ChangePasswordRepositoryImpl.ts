import { err, ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { ApiClient } from '@/api/ApiClient';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import {
  ChangePasswordEntities,
  DataPasswordEntities,
} from '../../domain/entities/ChangePasswordEntities';
import type { ChangePasswordrepository } from '../../domain/repositories/ChangePasswordrepository';
import type { ChangePasswordParams } from '../../domain/usecases/ChangePasswordParams';
import { ChangePasswordRequest } from '@/api/auth/models/ChangePasswordRequest';

export class ChangePasswordRepositoryImpl extends SafeApiCall implements ChangePasswordrepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }

  async changePassword(
    params: ChangePasswordParams,
  ): Promise<Result<ChangePasswordEntities, Failure>> {
    const request = new ChangePasswordRequest({
      oldPassword: params.oldPassword,
      newPassword: params.newPassword,
    });
    const result = await this.call(() => this.apiClient.changePassword(request));
    if (result.isErr()) return err(result.error);
    const answer = result.value;
    // Nothing of the answer is stored: the sign-in values on the device stay as they were.
    return ok(
      new ChangePasswordEntities({
        success: answer.success,
        message: answer.message,
        errors: answer.errors,
        data: answer.data
          ? new DataPasswordEntities({
              token: answer.data.token,
              userId: answer.data.userId,
              confirmStatus: answer.data.confirmStatus,
              firstLogin: answer.data.firstLogin,
            })
          : undefined,
      }),
    );
  }
}

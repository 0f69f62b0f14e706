import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { ApiClient } from '@/api/ApiClient';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import type { SetPasswordRepository } from '../../domain/repositories/SetPasswordRepository';
import type { SetPasswordParams } from '../../domain/usecases/SetPasswordParams';
import { ResetPassRequest } from '@/api/auth/models/ResetPassRequest';

export class SetPasswordRepositoryImpl extends SafeApiCall implements SetPasswordRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    private readonly authPreferences: AuthPreferences,
  ) {
    super(networkInfo);
  }

  async setPassword(params: SetPasswordParams): Promise<Result<boolean, Failure>> {
    // Without a stored user id the request still goes out; the server decides.
    const userId = (await this.authPreferences.getApiUserId()) ?? '';
    const request = new ResetPassRequest({ userId, password: params.password });
    const result = await this.call(() => this.apiClient.resetPassword(request));
    return result.map(() => true);
  }
}

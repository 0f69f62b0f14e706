import { err, ok, type Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { SupportRequest } from '@/api/support/models/SupportRequest';
import { UnknownFailure, type Failure } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import type { SupportRepository } from '../../domain/repositories/SupportRepository';
import type { SupportParams } from '../../domain/usecases/SupportParams';

export class SupportRepositoryImpl extends SafeApiCall implements SupportRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly api: ApiClient,
    private readonly authPreferences: AuthPreferences,
  ) {
    super(networkInfo);
  }

  async support(params: SupportParams): Promise<Result<boolean, Failure>> {
    const userId = (await this.authPreferences.getApiUserId()) ?? '';
    const request = new SupportRequest(userId, params.title, params.description);
    const result = await this.call(() => this.api.support(request));
    if (result.isErr()) return err(result.error);
    // The backend answers false when it did not take the request: that is no success.
    return result.value ? ok(true) : err(new UnknownFailure());
  }
}

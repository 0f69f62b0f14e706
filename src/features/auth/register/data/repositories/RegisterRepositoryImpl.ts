import { err, ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { ApiClient } from '@/api/ApiClient';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import { RegisterModel } from '../../domain/entities/RegisterModel';
import type { RegisterRepository } from '../../domain/repositories/RegisterRepository';
import type { RegisterParams } from '../../domain/usecases/RegisterParams';
import { RegisterRequest } from '@/api/auth/models/RegisterRequest';

export class RegisterRepositoryImpl extends SafeApiCall implements RegisterRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    private readonly authPreferences: AuthPreferences,
  ) {
    super(networkInfo);
  }

  async register(params: RegisterParams): Promise<Result<RegisterModel, Failure>> {
    const request = new RegisterRequest({
      firstName: params.firstName,
      lastName: params.lastName,
      phoneNumber: params.phoneNumber,
      nationalcode: params.nationalCode ?? '',
    });
    const result = await this.call(() => this.apiClient.signUp(request));
    if (result.isErr()) return err(result.error);
    const answer = result.value;
    // The new member's id is what the password and store steps send next.
    await this.authPreferences.saveApiUserId(answer.data?.userId ?? '');
    // Absent status writes nothing, so an earlier one stays.
    await this.authPreferences.saveApiStatus(answer.data?.confirmStatus);
    return ok(new RegisterModel());
  }
}

import { err, ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { ApiClient } from '@/api/ApiClient';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';
import { RegisterRequest } from '@/api/auth/models/RegisterRequest';

import type { RegisterRequestRepository } from '../../domain/repositories/RegisterRequestRepository';
import type { RegisterRequestParams } from '../../domain/usecases/RegisterRequestParams';

export class RegisterRequestRepositoryImpl
  extends SafeApiCall
  implements RegisterRequestRepository
{
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }

  async registerRequest(params: RegisterRequestParams): Promise<Result<boolean, Failure>> {
    const request = new RegisterRequest({
      firstName: params.firstName,
      lastName: params.lastName,
      phoneNumber: params.phoneNumber,
      nationalcode: null,
    });
    // The answer is a bare boolean; one that is not fails before it gets here.
    const result = await this.call(() => this.apiClient.registerRequestCustomer(request));
    return result.isErr() ? err(result.error) : ok(true);
  }
}

import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { EditStoreRequest } from '@/api/store/models/storeRequests';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import { GetAddressEntities } from '../../domain/entities/storeEntities';
import type { EditStoreRepository } from '../../domain/repositories/EditStoreRepository';
import type { EditStoreParams, GetAddressInNeshanParams } from '../../domain/usecases/storeParams';

export class EditStoreRepositoryImpl extends SafeApiCall implements EditStoreRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    /** The geocoder's key, from configuration. */
    private readonly neshanApiKey: string,
  ) {
    super(networkInfo);
  }

  async editStore(params: EditStoreParams): Promise<Result<boolean, Failure>> {
    const request = new EditStoreRequest(
      params.storeId,
      params.name,
      params.address,
      params.provinceId,
      params.cityId,
      params.customerCode,
      params.guildId,
    );
    return (await this.call(() => this.apiClient.editStore(request))).map(() => true);
  }

  async getAddress(params: GetAddressInNeshanParams): Promise<Result<GetAddressEntities, Failure>> {
    return (
      await this.call(() =>
        this.apiClient.getAddressInNeshan(
          params.latitude,
          params.longitude,
          this.neshanApiKey || null,
        ),
      )
    ).map((answer) => new GetAddressEntities(answer.formatted_address ?? ''));
  }
}

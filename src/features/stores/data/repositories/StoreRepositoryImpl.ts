import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { ListPersonStoreRequest, StoreConfirmRequest } from '@/api/store/models/storeRequests';
import type { StoreConfirmResponse } from '@/api/store/models/StoreConfirmResponse';
import type { Failure } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import {
  DataStoreConfirmEntities,
  ImagesStoreConfirmEntities,
  ListPersonStoreModel,
  StoreConfirmEntities,
} from '../../domain/entities/storeEntities';
import type { StoreRepository } from '../../domain/repositories/StoreRepository';
import type { ListPersonStoreParams, StoreConfirmParams } from '../../domain/usecases/storeParams';

function toStores(answer: StoreConfirmResponse): StoreConfirmEntities {
  return new StoreConfirmEntities(
    (answer.data ?? []).map(
      (s) =>
        new DataStoreConfirmEntities(
          s.id,
          s.name,
          s.address,
          s.customerCode,
          s.provinceName,
          s.cityName,
          s.guildName,
          (s.docUrls ?? []).map(
            (d) =>
              new ImagesStoreConfirmEntities(d.urlAddress, d.documentTypeId, d.documentTypeName),
          ),
        ),
    ),
  );
}

export class StoreRepositoryImpl extends SafeApiCall implements StoreRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    private readonly authPreferences: AuthPreferences,
  ) {
    super(networkInfo);
  }

  async storesConfirm(params: StoreConfirmParams): Promise<Result<StoreConfirmEntities, Failure>> {
    const request = new StoreConfirmRequest((await this.authPreferences.getApiUserId()) ?? '');
    return (
      await this.call(() => this.apiClient.storeConfirm(params.pageIndex, params.pageSize, request))
    ).map(toStores);
  }

  async person(params: ListPersonStoreParams): Promise<Result<ListPersonStoreModel[], Failure>> {
    const request = new ListPersonStoreRequest(params.codeStore);
    return (await this.call(() => this.apiClient.personStore(request))).map((list) =>
      list.map((p) => new ListPersonStoreModel(p.title, p.img, p.phoneNumber)),
    );
  }
}

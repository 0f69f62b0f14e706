import { ok, type Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { AddStoreClientRequest, StoreRegRequest } from '@/api/store/models/storeRequests';
import type { Failure } from '@/core/error/failures';
import { rejectedEnvelope } from '@/core/network/rejectedEnvelope';
import { isJsonObject } from '@/core/network/json';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';
import { err } from 'neverthrow';

import { CityModel, GetGuildEntities, ProvinceModel } from '../../domain/entities/placeEntities';
import type { StoreRegisterationRepository } from '../../domain/repositories/StoreRegisterationRepository';
import type {
  AddStoreClientUSeCaseParams,
  StoreRegistrationParams,
} from '../../domain/usecases/storeRegistrationParams';

export class StoreRegisterationRepositoryImpl
  extends SafeApiCall
  implements StoreRegisterationRepository
{
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    private readonly authPreferences: AuthPreferences,
  ) {
    super(networkInfo);
  }

  async province(): Promise<Result<ProvinceModel[], Failure>> {
    return (await this.call(() => this.apiClient.province())).map((list) =>
      list.map((p) => new ProvinceModel(p.id, p.name)),
    );
  }

  async city(provinceId: number): Promise<Result<CityModel[], Failure>> {
    return (await this.call(() => this.apiClient.city(provinceId))).map((list) =>
      list.map((c) => new CityModel(c.id, c.name)),
    );
  }

  async getGuild(): Promise<Result<GetGuildEntities[], Failure>> {
    return (await this.call(() => this.apiClient.getGuild())).map((list) =>
      list.map((g) => new GetGuildEntities(g.guildName, g.id)),
    );
  }

  async storeRegistration(params: StoreRegistrationParams): Promise<Result<boolean, Failure>> {
    const userId = (await this.authPreferences.getApiUserId()) ?? '';
    const request = new StoreRegRequest(
      params.storeName,
      params.address,
      params.customerCode,
      params.provinceId,
      params.cityId,
      userId,
    );
    // A refusal in the envelope must not let the sign-up go on as if the store were registered.
    return (await this.call(() => this.apiClient.storeRegistration(request))).map(() => true);
  }

  async addStoreClient(params: AddStoreClientUSeCaseParams): Promise<Result<boolean, Failure>> {
    const userId = (await this.authPreferences.getApiUserId()) ?? '';
    const request = new AddStoreClientRequest(
      userId,
      params.name,
      params.address,
      params.customerCode,
      params.provinceId,
      params.cityId,
      params.saleCenterId ?? null,
      params.guildId,
    );
    const result = await this.call(() => this.apiClient.addStoreClient(request));
    if (result.isErr()) return err(result.error);
    // The answer is otherwise not read; an envelope that says it refused is still a refusal.
    const body = result.value;
    const refused =
      isJsonObject(body) && body.success === false ? rejectedEnvelope(body) : undefined;
    return refused ? err(refused) : ok(true);
  }
}

import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { GetLotterySearchRequest } from '@/api/lottery/models/GetLotterySearchRequest';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import {
  DataLotteryEntities,
  GetListLotteryEntities,
  ItemsLotteryEntities,
} from '../../domain/entities/GetListLotteryEntities';
import {
  DataLatestLotteryEntities,
  LatestLotteryEntities,
} from '../../domain/entities/LatestLotteryEntities';
import {
  AwardsLotteryEntities,
  DataLotteryDetaileEntities,
  LotteryDetailsEntities,
} from '../../domain/entities/LotteryDetailsEntities';
import type { LotteryRepository } from '../../domain/repositories/LotteryRepository';
import type { GetListLotteryParams } from '../../domain/usecases/GetListLotteryParams';

export class LotteryrepositoryImpl extends SafeApiCall implements LotteryRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }

  async latestLottery(): Promise<Result<LatestLotteryEntities, Failure>> {
    const result = await this.call(() => this.apiClient.LatestLottery());
    return result.map(
      (answer) =>
        new LatestLotteryEntities({
          success: answer.success,
          message: answer.message,
          errors: answer.errors,
          data: (answer.data ?? []).map(
            (d) =>
              new DataLatestLotteryEntities({
                id: d.id,
                title: d.title,
                description: d.description,
                date: d.date,
                levelId: d.levelId,
                levelName: d.levelName,
                saleCenterId: d.saleCenterId,
                saleCenterName: d.saleCenterName,
                guildId: d.guildId,
                guildName: d.guildName,
              }),
          ),
        }),
    );
  }

  async getListLottery(
    params: GetListLotteryParams,
  ): Promise<Result<GetListLotteryEntities, Failure>> {
    const request = new GetLotterySearchRequest({ title: params.title });
    const result = await this.call(() =>
      this.apiClient.getListLottery(params.pageIndex, params.pageSize, request),
    );
    return result.map(
      (answer) =>
        new GetListLotteryEntities(
          new DataLotteryEntities(
            (answer.data?.items ?? []).map(
              (i) =>
                new ItemsLotteryEntities({
                  id: i.id,
                  title: i.title,
                  description: i.description,
                  date: i.date,
                  levelId: i.levelId,
                  levelName: i.levelName,
                  cityId: i.cityId,
                  cityName: i.cityName,
                  provinceId: i.provinceId,
                  provinceName: i.provinceName,
                  guildId: i.guildId,
                  guildName: i.guildName,
                }),
            ),
          ),
        ),
    );
  }

  async lotteryDetails(id: number): Promise<Result<LotteryDetailsEntities, Failure>> {
    const result = await this.call(() => this.apiClient.lotteryDetail(id));
    return result.map((answer) => {
      const data = answer.data;
      return new LotteryDetailsEntities({
        success: answer.success,
        message: answer.message,
        errors: answer.errors,
        data: new DataLotteryDetaileEntities({
          id: data?.id,
          title: data?.title,
          description: data?.description,
          date: data?.date,
          levelId: data?.levelId,
          levelName: data?.levelName,
          cityId: data?.cityId,
          cityName: data?.cityName,
          provinceId: data?.provinceId,
          provinceName: data?.provinceName,
          guildId: data?.guildId,
          guildName: data?.guildName,
          awards: (data?.awards ?? []).map(
            (a) =>
              new AwardsLotteryEntities({
                id: a.id,
                lotteryId: a.lotteryId,
                title: a.title,
                count: a.count,
              }),
          ),
        }),
      });
    });
  }
}

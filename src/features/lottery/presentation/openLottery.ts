import { pushRoute } from '@/core/navigation/NavigationService';
import { DetaileLotteryRouteArgs } from '@/core/navigation/routeArgs';

import type { ItemsLotteryEntities } from '../domain/entities/GetListLotteryEntities';
import type { DataLatestLotteryEntities } from '../domain/entities/LatestLotteryEntities';

/** Opens the detail of a newest lottery (the newest tab and the home page's cards). */
export function openLatestLottery(lottery: DataLatestLotteryEntities): void {
  pushRoute('DetaileLotteryRoute', {
    args: new DetaileLotteryRouteArgs({ latestLottery: lottery }),
  });
}

/** Opens the detail of a lottery of the list. */
export function openListLottery(lottery: ItemsLotteryEntities): void {
  pushRoute('DetaileLotteryRoute', { args: new DetaileLotteryRouteArgs({ listLottery: lottery }) });
}

import { sessionValue } from '@/core/session/sessionValues';

import type { DataLatestLotteryEntities } from '../domain/entities/LatestLotteryEntities';

/**
 * The newest lotteries of the latest answer, whichever page asked: the home strip and the
 * newest tab show this one list. A failure leaves it as it was.
 */
export const latestLotteries = sessionValue<readonly DataLatestLotteryEntities[]>([]);

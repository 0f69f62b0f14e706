import { sessionValue } from '@/core/session/sessionValues';

import type { DataLatestPromotionEntities } from '../domain/entities/LatestPromotionEntities';

/**
 * The newest promotions of the latest answer, whichever page asked: the home strip and the
 * newest tab show this one list. A failure leaves it as it was.
 */
export const latestPromotions = sessionValue<readonly DataLatestPromotionEntities[]>([]);

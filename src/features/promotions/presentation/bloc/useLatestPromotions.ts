import { useLatest } from '@/core/bloc/hooks';

import type { DataLatestPromotionEntities } from '../../domain/entities/LatestPromotionEntities';
import type { PromotionBloc } from './PromotionBloc';
import { LatestPromotionSuccess } from './PromotionState';

/**
 * The newest promotions of the bloc's last `LatestPromotion`, kept while the bloc goes on to
 * other states (a promotion loading for its detail, a failure). Empty until the first answer.
 */
export function useLatestPromotions(bloc: PromotionBloc): readonly DataLatestPromotionEntities[] {
  return useLatest(bloc, LatestPromotionSuccess, (state) => state.latestPromotions) ?? NONE;
}

const NONE: readonly DataLatestPromotionEntities[] = [];

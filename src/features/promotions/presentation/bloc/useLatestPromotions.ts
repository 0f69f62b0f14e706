import { useState } from 'react';

import { useBlocListener } from '@/core/bloc/hooks';

import type { DataLatestPromotionEntities } from '../../domain/entities/LatestPromotionEntities';
import type { PromotionBloc } from './PromotionBloc';
import { LatestPromotionSuccess } from './PromotionState';

/**
 * The newest promotions of the bloc's last `LatestPromotion`, kept while the bloc goes on to
 * other states (a promotion loading for its detail, a failure). Empty until the first answer.
 */
export function useLatestPromotions(bloc: PromotionBloc): readonly DataLatestPromotionEntities[] {
  const [latest, setLatest] = useState<readonly DataLatestPromotionEntities[]>(() =>
    bloc.state instanceof LatestPromotionSuccess ? bloc.state.latestPromotions : [],
  );
  useBlocListener(bloc, (state) => {
    if (state instanceof LatestPromotionSuccess) setLatest(state.latestPromotions);
  });
  return latest;
}

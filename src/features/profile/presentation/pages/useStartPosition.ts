import { useLatest } from '@/core/bloc/hooks';
import { DEFAULT_POSITION, type MapPosition } from '@/core/ui/map/mapTypes';

import type { ProfileBloc } from '../bloc/ProfileBloc';
import { GetCurrentLocationSuccess } from '../bloc/ProfileState';

/** Where a map page starts: the position the bloc last read, the default point until then. */
export function useStartPosition(bloc: ProfileBloc): MapPosition {
  return (
    useLatest(bloc, GetCurrentLocationSuccess, (s) => ({
      latitude: s.latitude,
      longitude: s.longitude,
    })) ?? DEFAULT_POSITION
  );
}

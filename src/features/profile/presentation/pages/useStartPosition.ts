import { useLatest } from '@/core/bloc/hooks';
import type { MapPosition } from '@/core/ui/map/mapTypes';

import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, type ProfileBloc } from '../bloc/ProfileBloc';
import { GetCurrentLocationSuccess } from '../bloc/ProfileState';

const DEFAULT_POINT: MapPosition = { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE };

/** Where a map page starts: the position the bloc last read, the default point until then. */
export function useStartPosition(bloc: ProfileBloc): MapPosition {
  return (
    useLatest(bloc, GetCurrentLocationSuccess, (s) => ({
      latitude: s.latitude,
      longitude: s.longitude,
    })) ?? DEFAULT_POINT
  );
}

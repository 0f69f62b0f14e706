import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { DEFAULT_POSITION } from '@/core/ui/map/mapTypes';
import { positionPreferences } from '@/test/memoryStores';
import { provide, renderScreen } from '@/test/render';

import { GetLocationEntities } from '../../domain/entities/GetLocationEntities';
import { GetLocationParams } from '../../domain/usecases/GetLocationUseCase';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { CurrentLocation } from './CurrentLocation';

function renderPage(stored: { latitude?: number; longitude?: number }) {
  const route = jest.fn(async (_params: GetLocationParams) => ok(new GetLocationEntities()));
  const bloc = () =>
    new ProfileBloc({
      authPreferences: positionPreferences(stored),
      getLocationUseCase: { call: route },
    } as never);
  renderScreen(<CurrentLocation />, { services: [provide(ProfileBloc, bloc)] });
  return route;
}

describe('CurrentLocation', () => {
  it.each([
    ['no stored position', {}, [DEFAULT_POSITION.latitude, DEFAULT_POSITION.longitude]],
    ['a stored position', { latitude: 35.7, longitude: 51.4 }, [35.7, 51.4]],
  ])(
    'with %s: the map and the route start from the position read',
    async (_name, stored, [latitude, longitude]) => {
      const route = renderPage(stored);
      await act(async () => undefined);
      const map = screen.getByTestId('current-location-map');
      expect(map.props.center).toEqual({ latitude, longitude });
      expect(screen.getByTestId('map-marker-origin')).toBeTruthy();
      await act(async () => fireEvent(map, 'press', { latitude: 36.3, longitude: 59.6 }));
      expect(route.mock.calls).toEqual([[new GetLocationParams(latitude, longitude, 36.3, 59.6)]]);
    },
  );
});

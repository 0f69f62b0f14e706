import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import {
  CityModel,
  ProvinceModel,
  StoreregistrationBloc,
} from '@/features/auth/store_registration';
import { DEFAULT_POSITION } from '@/core/ui/map/mapTypes';
import { answers } from '@/test/blocHarness';
import { provide, renderScreen } from '@/test/render';
import { storeRegistrationBloc } from '@/test/storeFakes';

import { ProfileBloc } from '../bloc/ProfileBloc';
import { EditLocation } from './EditLocation';

let cityCalls: number[];
let storebloc: StoreregistrationBloc;

function renderPage() {
  cityCalls = [];
  storebloc = storeRegistrationBloc({
    cities: {
      call: async (provinceId: number) => {
        cityCalls.push(provinceId);
        return ok([new CityModel(1, 'مشهد'), new CityModel(2, 'نیشابور')]);
      },
    },
    provinces: answers([new ProvinceModel(8, 'خراسان رضوی'), new ProvinceModel(9, 'خراسان رضوی')]),
    guilds: answers([]),
  });
  renderScreen(<EditLocation />, {
    services: [
      provide(ProfileBloc, () => new ProfileBloc({} as never)),
      provide(StoreregistrationBloc, () => storebloc),
    ],
  });
}

describe('EditLocation', () => {
  it('fills the pickers from the backend; a picked name asks for the first province of that name', async () => {
    renderPage();
    await act(async () => undefined);
    expect(screen.getByTestId('edit-location-province')).toHaveTextContent('استان');
    expect(screen.getByTestId('edit-location-city')).toHaveTextContent('شهرستان');
    fireEvent.press(screen.getByTestId('edit-location-province'));
    const [first] = await screen.findAllByText('خراسان رضوی');
    await act(async () => fireEvent.press(first));
    expect(cityCalls).toEqual([8]);
    fireEvent.press(screen.getByTestId('edit-location-city'));
    expect(await screen.findByText('نیشابور')).toBeTruthy();
  });

  it('the sheet centres its map on the default point and moves the red pin to a tap; its save does nothing', async () => {
    renderPage();
    // The pickers' lists arrive first, as on the device.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('edit-location-address'));
    const map = screen.getByTestId('edit-location-map');
    expect(map.props.center).toEqual(DEFAULT_POSITION);
    expect(map.props.zoom).toBe(18);
    fireEvent(map, 'press', { latitude: 36.3, longitude: 59.6 });
    expect(screen.getByTestId('map-marker-tapped')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-location-sheet-save'));
    expect(screen.getByTestId('edit-location-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-location-sheet-cancel'));
    expect(screen.queryByTestId('edit-location-sheet')).toBeNull();
  });
});

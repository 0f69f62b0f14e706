import { appConfig } from '@/config/env';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureDependencies } from '@/app/configureDependencies';
import { registerSignedInFeatures } from '@/app/signedIn';
import { getIt } from '@/core/di/getIt';
import {
  DataUserInfoEntitie,
  DocUrlsUserInfoEntitie,
  GetUserInfoEntitie,
  StoreDtoUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';
import { get_user_info, image_selected, resetSessionValues } from '@/core/session/sessionValues';
import { renderScreen } from '@/test/render';

import { Profile } from './Profile';

// Offline: the page's blocs ask for nothing.
jest.mock('@/core/network/connectivity', () => ({ platformReportsConnection: async () => false }));

function member(store: Partial<StoreDtoUserInfoEntitie>, levelId?: number) {
  return new GetUserInfoEntitie(
    true,
    '',
    new DataUserInfoEntitie(
      new UserDtoInfoEntitie({ mobileNumber: '09120000001', imageUrl: 'uploads/profile/1.png' }),
      new StoreDtoUserInfoEntitie({
        name: 'فروشگاه نمونه',
        latitude: '36.29608',
        longitude: '59.57204',
        docUrls: [],
        ...store,
      }),
      'طلایی',
      levelId,
    ),
  );
}

const docs = (count: number) =>
  Array.from({ length: count }, (_, i) => new DocUrlsUserInfoEntitie(`uploads/docs/${i}.png`));

beforeEach(() => {
  getIt.reset();
  configureDependencies({ ...appConfig(), environment: 'mock' });
  registerSignedInFeatures(getIt);
});
afterEach(() => act(() => resetSessionValues()));

function showing(entity: GetUserInfoEntitie) {
  act(() => get_user_info.next(entity));
  renderScreen(<Profile />);
}

describe('Profile', () => {
  it('shows the store on the map at zoom 16.5 with one pin, and the my-location button moves back', () => {
    showing(member({}, 2));
    expect(screen.getByTestId('profile-store-title')).toHaveTextContent('فروشگاه نمونه');
    expect(screen.getByTestId('profile-mobile-value')).toHaveTextContent('09120000001');
    const map = screen.getByTestId('profile-map');
    expect(map.props.center).toEqual({ latitude: 36.29608, longitude: 59.57204 });
    expect(map.props.zoom).toBe(16.5);
    expect(screen.getByTestId('map-marker-store')).toBeTruthy();
    fireEvent(map, 'moveEnd', { latitude: 1, longitude: 1 });
    fireEvent.press(screen.getByTestId('profile-map-my-location'));
    expect(screen.getByTestId('profile-map').props.center).toEqual({
      latitude: 36.29608,
      longitude: 59.57204,
    });
  });

  it.each([
    ['an empty longitude', { longitude: '' }],
    ['an absent latitude', { latitude: undefined }],
    ['a latitude that is no number', { latitude: 'شمال' }],
  ])('draws no map for %s', (_name, store) => {
    showing(member(store));
    expect(screen.queryByTestId('profile-store-map')).toBeNull();
    expect(screen.getByTestId('profile-store-card')).toBeTruthy();
  });

  it.each([
    [1, 'profile-badge-1'],
    [3, 'profile-badge-3'],
    [4, null],
    [undefined, null],
  ])('level %s shows badge %s', (levelId, badge) => {
    showing(member({}, levelId));
    const shown = screen.queryAllByTestId(/^profile-badge-/).map((node) => node.props.testID);
    expect(shown).toEqual(badge ? [badge] : []);
  });

  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
  ])('%s documents give %s cells', (count, cells) => {
    showing(member({ docUrls: docs(count) }));
    expect(screen.queryAllByTestId(/^profile-document-\d+$/)).toHaveLength(cells);
    if (count === 0) expect(screen.queryByTestId('profile-documents')).toBeNull();
  });

  it('before any lookup: empty rows, no map, no documents, no badge', () => {
    renderScreen(<Profile />);
    expect(screen.getByTestId('profile-store-title')).toHaveTextContent(' ');
    expect(screen.queryByTestId('profile-store-map')).toBeNull();
    expect(screen.queryByTestId('profile-documents')).toBeNull();
    expect(screen.queryAllByTestId(/^profile-badge-/)).toHaveLength(0);
    expect(screen.getByTestId('profile-first-name-value')).toHaveTextContent('');
  });

  it('prefers the picture picked on this device to the backend one', () => {
    act(() => image_selected.next({ path: 'file:///data/new.jpg', name: 'new.jpg' }));
    showing(member({}));
    expect(screen.getByTestId('profile-avatar-picked')).toBeTruthy();
    expect(screen.queryByTestId('profile-avatar-picture')).toBeNull();
  });
});

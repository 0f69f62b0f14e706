import { err, ok } from 'neverthrow';

import { InternetFailure } from '@/core/error/failures';
import { DEFAULT_POSITION } from '@/core/ui/map/mapTypes';
import { blocHarness } from '@/test/blocHarness';
import { positionPreferences } from '@/test/memoryStores';

import { GetLocationEntities } from '../../domain/entities/GetLocationEntities';
import { GetLocationParams } from '../../domain/usecases/GetLocationUseCase';
import { ProfileBloc } from './ProfileBloc';
import { GetCurrentLocation, GetSelectedLocation, GetWeather } from './ProfileEvent';
import {
  ErrorDataProfile,
  GetCurrentLocationSuccess,
  GetSelectedLocationLoading,
  GetSelectedLocationSuccess,
  ProfileInitial,
  WeatherLoading,
  WeatherSuccess,
} from './ProfileState';

const GENERIC = 'در حال حاضر مشکلی پیش آمده است.';

function blocWith(deps: {
  stored?: { latitude?: number; longitude?: number };
  route?: () => Promise<unknown>;
  weather?: () => Promise<unknown>;
}) {
  return new ProfileBloc({
    sendDocumentUseCase: {} as never,
    authPreferences: positionPreferences(deps.stored),
    getUserInfoUseCase: {} as never,
    getDocumentTypeUseCase: {} as never,
    pickImageFile: {} as never,
    getLevelUseCase: {} as never,
    updateProfileImageUsecase: {} as never,
    getLocationUseCase: { call: deps.route } as never,
    editUserUseCase: {} as never,
    weatherUseCase: { call: deps.weather } as never,
  });
}

describe('ProfileBloc places', () => {
  it.each([
    ['no stored position', {}, [DEFAULT_POSITION.latitude, DEFAULT_POSITION.longitude]],
    ['a stored position', { latitude: 35.7, longitude: 51.4 }, [35.7, 51.4]],
    ['a latitude alone', { latitude: 35.7 }, [35.7, DEFAULT_POSITION.longitude]],
  ])('the current location with %s', async (_name, stored, [latitude, longitude]) => {
    const bloc = blocWith({ stored });
    const states = await blocHarness(bloc).feed(new GetCurrentLocation());
    expect(states).toEqual([new GetCurrentLocationSuccess(latitude, longitude)]);
  });

  it('starts each instance at the default position, whatever another one read', async () => {
    await blocHarness(blocWith({ stored: { latitude: 1, longitude: 2 } })).feed(
      new GetCurrentLocation(),
    );
    const fresh = blocWith({});
    expect(fresh.state).toEqual(new ProfileInitial());
    expect(await blocHarness(fresh).feed(new GetCurrentLocation())).toEqual([
      new GetCurrentLocationSuccess(DEFAULT_POSITION.latitude, DEFAULT_POSITION.longitude),
    ]);
  });

  const params = new GetLocationParams(1, 2, 3, 4);

  it('a route arrives in its success state', async () => {
    const route = new GetLocationEntities('۹ دقیقه', '۳ کیلومتر', 'بلوار', 'xyz');
    const states = await blocHarness(blocWith({ route: async () => ok(route) })).feed(
      new GetSelectedLocation(params),
    );
    expect(states).toEqual([
      new GetSelectedLocationLoading(),
      new GetSelectedLocationSuccess(route),
    ]);
  });

  it('a directions request that throws ends in the generic text', async () => {
    const states = await blocHarness(
      blocWith({
        route: async () => {
          throw new Error('status 500');
        },
      }),
    ).feed(new GetSelectedLocation(params));
    expect(states).toEqual([new GetSelectedLocationLoading(), new ErrorDataProfile(GENERIC)]);
  });

  it.each([
    ['a failure', async () => err(new InternetFailure()), 'به اینترنت متصل شوید!'],
    [
      'an exception',
      async () => {
        throw new TypeError('no entries');
      },
      GENERIC,
    ],
  ])('the weather with %s', async (_name, weather, message) => {
    const states = await blocHarness(blocWith({ weather })).feed(new GetWeather());
    expect(states).toEqual([new WeatherLoading(), new ErrorDataProfile(message)]);
  });

  it('the weather summary is not kept', async () => {
    const states = await blocHarness(blocWith({ weather: async () => ok({}) })).feed(
      new GetWeather(),
    );
    expect(states).toEqual([new WeatherLoading(), new WeatherSuccess()]);
  });
});

import { err, ok } from 'neverthrow';

import { UnknownFailure, ValidationFailure } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { CityModel, GetGuildEntities, ProvinceModel } from '@/features/auth/store_registration';
import { blocHarness, fakeUseCase, runBloc, settle } from '@/test/blocHarness';
import { storeBeingEdited } from '@/test/storeFakes';

import {
  DataStoreConfirmEntities,
  GetAddressEntities,
  ImagesStoreConfirmEntities,
  ListPersonStoreModel,
  StoreConfirmEntities,
} from '../../domain/entities/storeEntities';
import {
  GetAddressInNeshanParams,
  ListPersonStoreParams,
  StoreConfirmParams,
} from '../../domain/usecases/storeParams';
import { editStoreParams, type StoreChoices } from './editStoreParams';
import { shownMembers } from '../pages/ListPerson';
import { DEFAULT_POSITION, StoresBloc } from './StoresBloc';
import {
  AddStoreButton,
  GetAddressInNeshan,
  GetCityEvent,
  GetGuild,
  GetListPersonStore,
  GetProvinceEvent,
  GetStoresConfirm,
  GetStoresNotConfirm,
  SearchPerson,
} from './StoresEvent';
import {
  ErrorData,
  GetAddressInNeshanLoading,
  GetAddressInNeshanSuccess,
  GetGuildLoading,
  GetGuildSuccess,
  GetPositionSuccess,
  GetStoresConfirmSuccess,
  GetStoresNotConfirmLoading,
  LoadedDataCityState,
  LoadedDataProvinceState,
  LoadedDataStore,
  LoadingDataStoreConfirm,
  PersonnelSearch,
  type StoresState,
} from './StoresState';

function prefs(position: { latitude?: number; longitude?: number } = {}) {
  return {
    getApiLatitude: async () => position.latitude,
    getApiLongtitude: async () => position.longitude,
  } as Partial<AuthPreferences> as AuthPreferences;
}

function blocWith(
  overrides: {
    stores?: ReturnType<typeof fakeUseCase>;
    members?: ReturnType<typeof fakeUseCase>;
    address?: ReturnType<typeof fakeUseCase>;
    provinces?: ReturnType<typeof fakeUseCase>;
    position?: { latitude?: number; longitude?: number };
  } = {},
) {
  const any = <T>(f: ReturnType<typeof fakeUseCase> | undefined, fallback: unknown) =>
    (f ?? fakeUseCase(ok(fallback))) as unknown as T;
  return new StoresBloc(
    any(overrides.stores, new StoreConfirmEntities([])),
    any(overrides.members, []),
    any(undefined, true),
    any(overrides.provinces, [new ProvinceModel(11, 'خراسان رضوی')]),
    any(undefined, [new CityModel(1101, 'مشهد')]),
    prefs(overrides.position),
    any(overrides.address, new GetAddressEntities('')),
    any(undefined, [new GetGuildEntities('لبنیات', 2)]),
  );
}

const isPersonnel = (state: StoresState) =>
  state instanceof LoadedDataStore || state instanceof PersonnelSearch;

describe('StoresBloc', () => {
  it('personnel: names rebuilt with "" for a nameless member; a search only sets the text', async () => {
    const reza = new ListPersonStoreModel('رضا');
    const nameless = new ListPersonStoreModel(undefined, 'x.png', '0912');
    const members = fakeUseCase(ok([reza, nameless]));
    const bloc = blocWith({ members });
    const states = await runBloc(bloc, [
      new GetListPersonStore(new ListPersonStoreParams('1')),
      new SearchPerson('رضا'),
      new SearchPerson(''),
    ]);
    expect(members.call).toHaveBeenCalledTimes(1);
    expect(states.filter(isPersonnel)).toEqual([
      new LoadedDataStore([reza, nameless], ['رضا', '']),
      new PersonnelSearch('رضا'),
      new PersonnelSearch(''),
    ]);
  });

  it('personnel: a search picked before the answer stays the latest; a failure sends no list', async () => {
    const reza = new ListPersonStoreModel('رضا');
    const members = fakeUseCase(ok([reza]), err(new ValidationFailure('نامعتبر')));
    const bloc = blocWith({ members });
    const harness = blocHarness(bloc);
    await harness.feed(
      new SearchPerson('رضا'),
      new GetListPersonStore(new ListPersonStoreParams('1')),
      new GetListPersonStore(new ListPersonStoreParams('1')),
    );
    harness.stop();
    expect(harness.states.filter(isPersonnel)).toEqual([
      new PersonnelSearch('رضا'),
      new LoadedDataStore([reza], ['رضا']),
    ]);
    expect(harness.states.at(-1)).toEqual(new ErrorData('نامعتبر'));
  });

  it.each([
    ['no stored position', {}, DEFAULT_POSITION],
    ['a stored position', { latitude: 35.7, longitude: 51.4 }, { latitude: 35.7, longitude: 51.4 }],
  ])('provinces with %s set the picker position first', async (_name, position, expected) => {
    const bloc = blocWith({ position });
    const states = await runBloc(bloc, [new GetProvinceEvent()]);
    expect(states).toEqual([
      new GetPositionSuccess(expected),
      new LoadingDataStoreConfirm(),
      new LoadedDataProvinceState([new ProvinceModel(11, 'خراسان رضوی')]),
    ]);
  });

  it('a failed province load reports the message after the position, and carries no list', async () => {
    const provinces = fakeUseCase(ok([new ProvinceModel(1, 'الف')]), err(new UnknownFailure()));
    const bloc = blocWith({ provinces });
    const states = await runBloc(bloc, [new GetProvinceEvent(), new GetProvinceEvent()]);
    expect(states.slice(3)).toEqual([
      new GetPositionSuccess(DEFAULT_POSITION),
      new LoadingDataStoreConfirm(),
      new ErrorData('در حال حاضر مشکلی پیش آمده است.'),
    ]);
  });

  it.each([
    [
      'cities',
      new GetCityEvent(11),
      new LoadingDataStoreConfirm(),
      (l: unknown[]) => new LoadedDataCityState(l as CityModel[]),
      [new CityModel(1101, 'مشهد')],
    ],
    [
      'guilds',
      new GetGuild(),
      new GetGuildLoading(),
      (l: unknown[]) => new GetGuildSuccess(l as GetGuildEntities[]),
      [new GetGuildEntities('لبنیات', 2)],
    ],
  ])('%s arrive in their loaded state', async (_name, event, loading, loaded, list) => {
    expect(await runBloc(blocWith(), [event])).toEqual([loading, loaded(list)]);
  });

  it('a page of stores arrives in its state, each store with its own document list', async () => {
    const docs = [new ImagesStoreConfirmEntities('a.png')];
    const store = new DataStoreConfirmEntities('5001', 'فروشگاه نمونه', '', '', '', '', '', docs);
    const stores = fakeUseCase(ok(new StoreConfirmEntities([store])));
    const bloc = blocWith({ stores });
    const states = await runBloc(bloc, [new GetStoresConfirm(new StoreConfirmParams(1, 10))]);
    const page = states.at(-1) as GetStoresConfirmSuccess;
    expect(page).toEqual(new GetStoresConfirmSuccess([store]));
    expect(page.stores[0].docUrls).not.toBe(store.docUrls);
  });

  it.each([
    ['AddStoreButton', new AddStoreButton(), new LoadingDataStoreConfirm()],
    ['GetStoresNotConfirm', new GetStoresNotConfirm(), new GetStoresNotConfirmLoading()],
  ])('%s always ends in the generic error', async (_name, event, loading) => {
    expect(await runBloc(blocWith(), [event])).toEqual([
      loading,
      new ErrorData('در حال حاضر مشکلی پیش آمده است.'),
    ]);
  });

  it('geocoding: a failure after a success keeps the address; an empty answer empties it', async () => {
    const address = fakeUseCase(
      ok(new GetAddressEntities('مشهد، وکیل‌آباد')),
      err(new ValidationFailure('نامعتبر')),
      ok(new GetAddressEntities('')),
    );
    const bloc = blocWith({ address });
    const point = new GetAddressInNeshan(new GetAddressInNeshanParams(36.3, 59.6));
    const states = await runBloc(bloc, [point, point, point]);
    expect(states).toEqual([
      new GetAddressInNeshanLoading(),
      new GetAddressInNeshanSuccess('مشهد، وکیل‌آباد'),
      new GetAddressInNeshanLoading(),
      new ErrorData('نامعتبر'),
      new GetAddressInNeshanLoading(),
      new GetAddressInNeshanSuccess(''),
    ]);
  });

  it('geocoding: only the latest tap names the address when answers cross', async () => {
    let release: (value: unknown) => void = () => undefined;
    const slow = new Promise((resolve) => (release = resolve));
    const address = {
      call: jest
        .fn()
        .mockImplementationOnce(async () => {
          await slow;
          return ok(new GetAddressEntities('قدیمی'));
        })
        .mockImplementationOnce(async () => ok(new GetAddressEntities('تازه'))),
    };
    const bloc = blocWith({ address: address as never });
    bloc.add(new GetAddressInNeshan(new GetAddressInNeshanParams(1, 1)));
    bloc.add(new GetAddressInNeshan(new GetAddressInNeshanParams(2, 2)));
    await settle();
    release(undefined);
    await settle();
    expect(bloc.state).toEqual(new GetAddressInNeshanSuccess('تازه'));
  });

  it.each<[string, (b: StoresBloc) => void, unknown]>([
    [
      'a 7-character customer code',
      (b) => b.checkCodeCustomer('1234567'),
      { error: 'کد مشتری معتبر نمی باشد' },
    ],
    ['an 8-character customer code', (b) => b.checkCodeCustomer('12345678'), { value: '12345678' }],
    [
      'a 9-digit national code',
      (b) => b.checkNasionalCode('123456789'),
      { error: 'کد ملی معتبر نمی باشد' },
    ],
    [
      'a province without a name',
      (b) => b.checkProvince('', 4),
      { error: 'کد مشتری نا معتبر می باشد' },
    ],
    ['a province of any id', (b) => b.checkProvince('فارس', 0), { value: 0 }],
  ])('%s', (_name, check, entry) => {
    const bloc = blocWith();
    check(bloc);
    const channel = [bloc.customerCode, bloc.nationalCode, bloc.provinceId].find(
      (c) => c.entry !== undefined,
    );
    expect(channel?.entry).toEqual(entry);
  });
});

describe('what "ذخیره" of store editing sends', () => {
  const store = storeBeingEdited();

  const loaded: StoreChoices = {
    provinces: [new ProvinceModel(8, 'تهران'), new ProvinceModel(11, 'خراسان رضوی')],
    cities: [new CityModel(1101, 'مشهد')],
    guilds: [new GetGuildEntities('لبنیات', 2)],
  };

  it("untouched: the store's values and the ids found by name", async () => {
    const params = editStoreParams(blocWith(), store, loaded);
    expect(params).toEqual({
      name: 'فروشگاه نمونه',
      address: 'خیابان امام',
      customerCode: '10000001',
      provinceId: 11,
      cityId: 1101,
      storeId: '5001',
      guildId: 2,
    });
  });

  it("a refused name keeps the store's; an accepted code in Persian digits goes in Latin ones", async () => {
    const bloc = blocWith();
    bloc.checkNameStore('فر');
    bloc.checkCodeCustomer('۱۲۳۴۵۶۷۸');
    expect(editStoreParams(bloc, store, loaded)).toMatchObject({
      name: 'فروشگاه نمونه',
      customerCode: '12345678',
    });
  });

  it("another province whose cities lack the store's city sends nothing until a city is picked", async () => {
    const bloc = blocWith();
    bloc.checkProvince('تهران', 8);
    const tehran = { ...loaded, cities: [new CityModel(801, 'تهران')] };
    expect(editStoreParams(bloc, store, tehran)).toBeUndefined();
    bloc.checkCity('تهران', 801);
    expect(editStoreParams(bloc, store, tehran)).toMatchObject({ provinceId: 8, cityId: 801 });
  });

  it('lists that did not load send nothing', () => {
    const none: StoreChoices = { provinces: [], cities: [], guilds: [] };
    expect(editStoreParams(blocWith(), store, none)).toBeUndefined();
  });
});

describe('the personnel shown', () => {
  const members = [
    new ListPersonStoreModel('رضا', '', '1'),
    new ListPersonStoreModel('رضا', '', '2'),
    new ListPersonStoreModel(undefined, '', '3'),
  ];
  it.each<[string, string, string[]]>([
    ['no search: everyone', '', ['1', '2', '3']],
    ['a shared name: the first of them', 'رضا', ['1']],
    ['a name of no member: nobody', 'زهرا', []],
  ])('%s', (_name, search, phones) => {
    expect(shownMembers(members, search).map((m) => m.phoneNumber)).toEqual(phones);
  });
});

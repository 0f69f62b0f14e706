import { err, ok } from 'neverthrow';

import { UnknownFailure, ValidationFailure } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { CityModel, GetGuildEntities, ProvinceModel } from '@/features/auth/store_registration';
import { fakeUseCase, runBloc, settle } from '@/test/blocHarness';

import {
  DataStoreConfirmEntities,
  GetAddressEntities,
  ListPersonStoreModel,
  StoreConfirmEntities,
} from '../../domain/entities/storeEntities';
import { GetAddressInNeshanParams, ListPersonStoreParams } from '../../domain/usecases/storeParams';
import { editStoreParams } from '../pages/EditStore';
import { shownMembers } from '../pages/ListPerson';
import { DEFAULT_POSITION, StoresBloc } from './StoresBloc';
import {
  AddStoreButton,
  GetAddressInNeshan,
  GetListPersonStore,
  GetProvinceEvent,
  GetStoresNotConfirm,
  SearchPerson,
} from './StoresEvent';
import {
  ErrorData,
  GetAddressInNeshanSuccess,
  GetStoresNotConfirmLoading,
  LoadedDataProvinceState,
  LoadedDataStore,
  LoadingDataStoreConfirm,
} from './StoresState';

function prefs(position: { latitude?: number; longitude?: number } = {}) {
  return {
    getApiLatitude: async () => position.latitude,
    getApiLongtitude: async () => position.longitude,
  } as Partial<AuthPreferences> as AuthPreferences;
}

function blocWith(
  overrides: {
    members?: ReturnType<typeof fakeUseCase>;
    address?: ReturnType<typeof fakeUseCase>;
    provinces?: ReturnType<typeof fakeUseCase>;
    position?: { latitude?: number; longitude?: number };
  } = {},
) {
  const any = <T>(f: ReturnType<typeof fakeUseCase> | undefined, fallback: unknown) =>
    (f ?? fakeUseCase(ok(fallback))) as unknown as T;
  return new StoresBloc(
    any(undefined, new StoreConfirmEntities([])),
    any(overrides.members, []),
    any(undefined, true),
    any(overrides.provinces, [new ProvinceModel(11, 'خراسان رضوی')]),
    any(undefined, [new CityModel(1101, 'مشهد')]),
    prefs(overrides.position),
    any(overrides.address, new GetAddressEntities('')),
    any(undefined, [new GetGuildEntities('لبنیات', 2)]),
  );
}

describe('StoresBloc', () => {
  it('personnel: names rebuilt with "" for a nameless member; a search only sets the text', async () => {
    const members = fakeUseCase(
      ok([new ListPersonStoreModel('رضا'), new ListPersonStoreModel(undefined, 'x.png', '0912')]),
    );
    const bloc = blocWith({ members });
    const states = await runBloc(bloc, [
      new GetListPersonStore(new ListPersonStoreParams('1')),
      new SearchPerson('رضا'),
      new SearchPerson(''),
    ]);
    expect(bloc.memberNames).toEqual(['رضا', '']);
    expect(bloc.searchText).toBe('');
    expect(members.call).toHaveBeenCalledTimes(1);
    expect(states.filter((s) => s instanceof LoadedDataStore)).toHaveLength(3);
  });

  it.each([
    ['no stored position', {}, DEFAULT_POSITION],
    ['a stored position', { latitude: 35.7, longitude: 51.4 }, { latitude: 35.7, longitude: 51.4 }],
  ])('provinces with %s set the picker position first', async (_name, position, expected) => {
    const bloc = blocWith({ position });
    const states = await runBloc(bloc, [new GetProvinceEvent()]);
    expect(bloc.position).toEqual(expected);
    expect(states).toEqual([new LoadingDataStoreConfirm(), new LoadedDataProvinceState()]);
  });

  it('a failed province load keeps the list and reports the message', async () => {
    const provinces = fakeUseCase(ok([new ProvinceModel(1, 'الف')]), err(new UnknownFailure()));
    const bloc = blocWith({ provinces });
    const states = await runBloc(bloc, [new GetProvinceEvent(), new GetProvinceEvent()]);
    expect(bloc.provinceList).toEqual([new ProvinceModel(1, 'الف')]);
    expect(states.at(-1)).toEqual(new ErrorData('در حال حاضر مشکلی پیش آمده است.'));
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
    const states = await runBloc(bloc, [point, point]);
    expect(bloc.fetchedAddress).toBe('مشهد، وکیل‌آباد');
    expect(states.at(-1)).toEqual(new ErrorData('نامعتبر'));
    await runBloc(bloc, [point]);
    expect(bloc.fetchedAddress).toBe('');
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
    expect(bloc.fetchedAddress).toBe('تازه');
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
  const store = new DataStoreConfirmEntities(
    '5001',
    'فروشگاه نمونه',
    'خیابان امام',
    '10000001',
    'خراسان رضوی',
    'مشهد',
    'لبنیات',
  );

  async function loaded() {
    const bloc = blocWith();
    bloc.provinceList = [new ProvinceModel(8, 'تهران'), new ProvinceModel(11, 'خراسان رضوی')];
    bloc.cityList = [new CityModel(1101, 'مشهد')];
    bloc.guildList = [new GetGuildEntities('لبنیات', 2)];
    return bloc;
  }

  it("untouched: the store's values and the ids found by name", async () => {
    const params = editStoreParams(await loaded(), store);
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
    const bloc = await loaded();
    bloc.checkNameStore('فر');
    bloc.checkCodeCustomer('۱۲۳۴۵۶۷۸');
    expect(editStoreParams(bloc, store)).toMatchObject({
      name: 'فروشگاه نمونه',
      customerCode: '12345678',
    });
  });

  it("another province whose cities lack the store's city sends nothing until a city is picked", async () => {
    const bloc = await loaded();
    bloc.checkProvince('تهران', 8);
    bloc.cityList = [new CityModel(801, 'تهران')];
    expect(editStoreParams(bloc, store)).toBeUndefined();
    bloc.checkCity('تهران', 801);
    expect(editStoreParams(bloc, store)).toMatchObject({ provinceId: 8, cityId: 801 });
  });

  it('lists that did not load send nothing', () => {
    expect(editStoreParams(blocWith(), store)).toBeUndefined();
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

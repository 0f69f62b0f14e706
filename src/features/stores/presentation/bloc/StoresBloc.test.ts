import { err, ok } from 'neverthrow';

import { ValidationFailure } from '@/core/error/failures';
import { DEFAULT_POSITION } from '@/core/ui/map/mapTypes';
import {
  CityModel,
  GetGuildEntities,
  ProvinceModel,
  type StoreChoices,
} from '@/features/auth/store_registration';
import { blocHarness, fakeUseCase, runBloc, settle } from '@/test/blocHarness';
import { positionPreferences } from '@/test/memoryStores';
import { storeAddressBloc, storeBeingEdited, storesBloc, storesFormBloc } from '@/test/storeFakes';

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
import { editStoreParams } from './editStoreParams';
import { shownMembers } from '../pages/ListPerson';
import {
  GetAddressInNeshan,
  GetAddressInNeshanLoading,
  GetAddressInNeshanSuccess,
  GetPosition,
  GetPositionSuccess,
  StoreAddressError,
} from './StoreAddressBloc';
import type { StoresFormBloc } from './StoresFormBloc';
import {
  AddStoreButton,
  GetListPersonStore,
  GetStoresConfirm,
  GetStoresNotConfirm,
  SearchPerson,
} from './StoresEvent';
import {
  ErrorData,
  GetStoresConfirmSuccess,
  GetStoresNotConfirmLoading,
  LoadedDataStore,
  LoadingDataStoreConfirm,
  PersonnelSearch,
  type StoresState,
} from './StoresState';

const isPersonnel = (state: StoresState) =>
  state instanceof LoadedDataStore || state instanceof PersonnelSearch;

describe('StoresBloc', () => {
  it('personnel: names rebuilt with "" for a nameless member; a search only sets the text', async () => {
    const reza = new ListPersonStoreModel('رضا');
    const nameless = new ListPersonStoreModel(undefined, 'x.png', '0912');
    const members = fakeUseCase(ok([reza, nameless]));
    const bloc = storesBloc({ members });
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
    const bloc = storesBloc({ members });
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
  ])('the address picker opens at %s', async (_name, position, expected) => {
    const bloc = storeAddressBloc({ preferences: positionPreferences(position) });
    expect(await runBloc(bloc, [new GetPosition()])).toEqual([new GetPositionSuccess(expected)]);
  });

  it('a page of stores arrives in its state, each store with its own document list', async () => {
    const docs = [new ImagesStoreConfirmEntities('a.png')];
    const store = new DataStoreConfirmEntities('5001', 'فروشگاه نمونه', '', '', '', '', '', docs);
    const stores = fakeUseCase(ok(new StoreConfirmEntities([store])));
    const bloc = storesBloc({ stores });
    const states = await runBloc(bloc, [new GetStoresConfirm(new StoreConfirmParams(1, 10))]);
    const page = states.at(-1) as GetStoresConfirmSuccess;
    expect(page).toEqual(new GetStoresConfirmSuccess([store]));
    expect(page.stores[0].docUrls).not.toBe(store.docUrls);
  });

  it.each([
    ['AddStoreButton', new AddStoreButton(), new LoadingDataStoreConfirm()],
    ['GetStoresNotConfirm', new GetStoresNotConfirm(), new GetStoresNotConfirmLoading()],
  ])('%s always ends in the generic error', async (_name, event, loading) => {
    expect(await runBloc(storesBloc(), [event])).toEqual([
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
    const bloc = storeAddressBloc({ address });
    const point = new GetAddressInNeshan(new GetAddressInNeshanParams(36.3, 59.6));
    const states = await runBloc(bloc, [point, point, point]);
    expect(states).toEqual([
      new GetAddressInNeshanLoading(),
      new GetAddressInNeshanSuccess('مشهد، وکیل‌آباد'),
      new GetAddressInNeshanLoading(),
      new StoreAddressError('نامعتبر'),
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
    const bloc = storeAddressBloc({ address });
    bloc.add(new GetAddressInNeshan(new GetAddressInNeshanParams(1, 1)));
    bloc.add(new GetAddressInNeshan(new GetAddressInNeshanParams(2, 2)));
    await settle();
    release(undefined);
    await settle();
    expect(bloc.state).toEqual(new GetAddressInNeshanSuccess('تازه'));
  });

  it.each<[string, (b: StoresFormBloc) => void, unknown]>([
    [
      'a 7-character customer code',
      (b) => b.checkCustomerCode('1234567'),
      { error: 'کد مشتری معتبر نمی باشد' },
    ],
    ['an 8-character customer code', (b) => b.checkCustomerCode('12345678'), { value: '12345678' }],
    [
      'a 9-digit national code',
      (b) => b.checkNasionalCode('123456789'),
      { error: 'کد ملی معتبر نمی باشد' },
    ],
    [
      'a province without a name',
      (b) => b.checkProvince(''),
      { error: 'کد مشتری نا معتبر می باشد' },
    ],
    ['a province of any name', (b) => b.checkProvince('فارس'), { value: 'فارس' }],
  ])('%s', (_name, check, entry) => {
    const bloc = storesFormBloc();
    check(bloc);
    const channel = [bloc.customerCode, bloc.nationalCode, bloc.province].find(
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
    const params = editStoreParams(storesFormBloc(), store, loaded);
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
    const bloc = storesFormBloc();
    bloc.checkName('فر');
    bloc.checkCustomerCode('۱۲۳۴۵۶۷۸');
    expect(editStoreParams(bloc, store, loaded)).toMatchObject({
      name: 'فروشگاه نمونه',
      customerCode: '12345678',
    });
  });

  it("another province whose cities lack the store's city sends nothing until a city is picked", async () => {
    const bloc = storesFormBloc();
    bloc.checkProvince('تهران');
    const tehran = { ...loaded, cities: [new CityModel(801, 'تهران')] };
    expect(editStoreParams(bloc, store, tehran)).toBeUndefined();
    bloc.checkCity('تهران');
    expect(editStoreParams(bloc, store, tehran)).toMatchObject({ provinceId: 8, cityId: 801 });
  });

  it('lists that did not load send nothing', () => {
    const none: StoreChoices = { provinces: [], cities: [], guilds: [] };
    expect(editStoreParams(storesFormBloc(), store, none)).toBeUndefined();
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

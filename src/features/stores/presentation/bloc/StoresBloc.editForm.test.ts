import { ok } from 'neverthrow';

import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { CityModel, GetGuildEntities, ProvinceModel } from '@/features/auth/store_registration';
import { blocHarness, fakeUseCase } from '@/test/blocHarness';
import { storeBeingEdited } from '@/test/storeFakes';

import { DataStoreConfirmEntities, GetAddressEntities } from '../../domain/entities/storeEntities';
import { EditStoreParams } from '../../domain/usecases/storeParams';
import { STORE_CHOICE_MISSING_MESSAGE, type StoreChoices } from './editStoreParams';
import { StoresBloc } from './StoresBloc';
import { SaveEditedStore } from './StoresEvent';
import { EditStoreSuccess, ErrorData, LoadingDataStoreConfirm } from './StoresState';

const store = storeBeingEdited();
const cityless = new DataStoreConfirmEntities('5002', 'فروشگاه دوم', '', '', 'خراسان رضوی');

const loaded: StoreChoices = {
  provinces: [new ProvinceModel(8, 'تهران'), new ProvinceModel(11, 'خراسان رضوی')],
  cities: [new CityModel(1101, 'مشهد'), new CityModel(1102, 'نیشابور')],
  guilds: [new GetGuildEntities('لبنیات', 2), new GetGuildEntities('پوشاک', 5)],
};

function editing(on: DataStoreConfirmEntities) {
  const any = (value: unknown) => fakeUseCase(ok(value)) as never;
  const edit = fakeUseCase(ok(true));
  const bloc = new StoresBloc(
    any(undefined),
    any([]),
    edit as never,
    any(loaded.provinces),
    any(loaded.cities),
    {} as AuthPreferences,
    any(new GetAddressEntities('')),
    any(loaded.guilds),
  );
  bloc.startEditing(on);
  return { bloc, edit };
}

/** What a typed field does: the field keeps the text, the bloc checks it. */
const type = (bloc: StoresBloc, field: 'name' | 'code', text: string) => {
  if (field === 'name') {
    bloc.editName.setText(text);
    bloc.checkNameStore(text);
  } else {
    bloc.editCode.setText(text);
    bloc.checkCodeCustomer(text);
  }
};

describe('the store edit form', () => {
  it("starts with the store's texts and choices", () => {
    const { bloc } = editing(store);
    expect([bloc.editName.text, bloc.editAddress.text, bloc.editCode.text]).toEqual([
      'فروشگاه نمونه',
      'خیابان امام',
      '10000001',
    ]);
    expect([bloc.shownProvince.value, bloc.shownCity.value, bloc.shownGuild.value]).toEqual([
      'خراسان رضوی',
      'مشهد',
      'لبنیات',
    ]);
  });

  it.each<[string, boolean, DataStoreConfirmEntities, (bloc: StoresBloc) => void]>([
    ['untouched', false, store, () => undefined],
    ['a name of 2 letters', true, store, (b) => type(b, 'name', 'فر')],
    ["an emptied name (the store's stays)", false, store, (b) => type(b, 'name', '')],
    ['a customer code of 7 digits', true, store, (b) => type(b, 'code', '1234567')],
    ['the province emptied', true, store, (b) => b.pickProvince(undefined, loaded.provinces)],
    ['the city emptied', true, store, (b) => b.pickCity('', loaded.cities)],
    ['the city emptied on a store without one', false, cityless, (b) => b.pickCity('', [])],
  ])('%s: "ذخیره" waits: %s', (_name, blocked, on, change) => {
    const { bloc } = editing(on);
    change(bloc);
    expect(bloc.editBlocked).toBe(blocked);
  });

  it.each<[string, DataStoreConfirmEntities, (bloc: StoresBloc) => void, string]>([
    ['another province shows no city', store, (b) => b.pickProvince('تهران', loaded.provinces), ''],
    [
      'a city picked after it shows',
      store,
      (b) => (b.pickProvince('تهران', loaded.provinces), b.pickCity('نیشابور', loaded.cities)),
      'نیشابور',
    ],
    ["an emptied city shows the store's", store, (b) => b.pickCity('', loaded.cities), 'مشهد'],
    ['a store without a city shows none', cityless, (b) => b.pickCity('مشهد', loaded.cities), ''],
  ])('%s', (_name, on, change, city) => {
    const { bloc } = editing(on);
    change(bloc);
    expect(bloc.shownCity.value).toBe(city);
  });

  it('the map address fills the field and is what is sent', async () => {
    const { bloc, edit } = editing(store);
    bloc.pickAddress('مشهد، بلوار وکیل‌آباد');
    bloc.pickGuild('پوشاک', loaded.guilds);
    expect(bloc.editAddress.text).toBe('مشهد، بلوار وکیل‌آباد');
    const { states, until } = blocHarness(bloc);
    bloc.add(new SaveEditedStore(loaded));
    await until((s) => s.length >= 2);
    expect(states).toEqual([new LoadingDataStoreConfirm(), new EditStoreSuccess()]);
    expect(edit.call.mock.calls).toEqual([
      [
        new EditStoreParams(
          'فروشگاه نمونه',
          'مشهد، بلوار وکیل‌آباد',
          '10000001',
          11,
          1101,
          '5001',
          5,
        ),
      ],
    ]);
  });

  it('lists not loaded: each "ذخیره" says so and sends nothing', async () => {
    const { bloc, edit } = editing(store);
    const none: StoreChoices = { provinces: [], cities: [], guilds: [] };
    const { states, until } = blocHarness(bloc);
    bloc.add(new SaveEditedStore(none));
    await until((s) => s.length >= 2);
    bloc.add(new SaveEditedStore(none));
    await until((s) => s.length >= 4);
    const missing = new ErrorData(STORE_CHOICE_MISSING_MESSAGE);
    expect(states).toEqual([
      new LoadingDataStoreConfirm(),
      missing,
      new LoadingDataStoreConfirm(),
      missing,
    ]);
    expect(edit.call).not.toHaveBeenCalled();
  });
});

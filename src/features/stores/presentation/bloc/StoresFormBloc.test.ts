/*
 * Tests the store edit form on a bloc whose lists and save call are faked. `editing` opens the
 * form on a store and, unless told otherwise, loads the lists; a case then types or picks and
 * looks at the shown values, at `editBlocked`, or at the states and arguments of a save.
 */
import { ok } from 'neverthrow';

import {
  CityModel,
  ErrorData,
  GetGuild,
  GetGuildEntities,
  GetProvince,
  ProvinceModel,
  type StoreChoices,
} from '@/features/auth/store_registration';
import { answers, blocHarness, fakeUseCase, settle } from '@/test/blocHarness';
import { storeBeingEdited, storesFormBloc } from '@/test/storeFakes';

import { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';
import { EditStoreParams } from '../../domain/usecases/storeParams';
import { STORE_CHOICE_MISSING_MESSAGE } from './editStoreParams';
import {
  EditStoreLoading,
  EditStoreSuccess,
  SaveEditedStore,
  type StoresFormBloc,
} from './StoresFormBloc';

const store = storeBeingEdited();
/**
 * Has a province but leaves out the city, to reach the branches of `pickCity` and `editBlocked`
 * that depend on the store having one.
 */
const cityless = new DataStoreConfirmEntities('5002', 'فروشگاه دوم', '', '', 'خراسان رضوی');

const loaded: StoreChoices = {
  provinces: [new ProvinceModel(8, 'تهران'), new ProvinceModel(11, 'خراسان رضوی')],
  cities: [new CityModel(1101, 'مشهد'), new CityModel(1102, 'نیشابور')],
  guilds: [new GetGuildEntities('لبنیات', 2), new GetGuildEntities('پوشاک', 5)],
};

/** The edit form opened on `on`, its lists in as the page asks them (unless `lists` is false). */
async function editing(on: DataStoreConfirmEntities, lists = true) {
  const edit = fakeUseCase(ok(true));
  const bloc = storesFormBloc({
    provinces: answers(loaded.provinces),
    cities: answers(loaded.cities),
    guilds: answers(loaded.guilds),
    edit,
  });
  // Must come before GetProvince: when the provinces arrive, the bloc looks up the edited store's
  // province name to ask for its cities. With no store set, no cities would be requested.
  bloc.startEditing(on);
  if (lists) {
    bloc.add(new GetProvince());
    bloc.add(new GetGuild());
    // Waits for the provinces and guilds, and also for the cities that the arriving provinces ask
    // for.
    await settle();
  }
  return { bloc, edit };
}

/** What a typed field does: the field keeps the text, the bloc checks it. */
const type = (bloc: StoresFormBloc, field: 'name' | 'code', text: string) => {
  if (field === 'name') {
    bloc.editName.setText(text);
    bloc.checkName(text);
  } else {
    bloc.editCode.setText(text);
    bloc.checkCustomerCode(text);
  }
};

describe('the store edit form', () => {
  it("starts with the store's texts and choices", async () => {
    const { bloc } = await editing(store);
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

  // A refused text blocks only while its field is not empty: "فر" leaves an error and text, so it
  // blocks, while "" leaves the store's name in force. An emptied city blocks only if the store
  // had one.
  it.each<[string, boolean, DataStoreConfirmEntities, (bloc: StoresFormBloc) => void]>([
    ['untouched', false, store, () => undefined],
    ['a name of 2 letters', true, store, (b) => type(b, 'name', 'فر')],
    ["an emptied name (the store's stays)", false, store, (b) => type(b, 'name', '')],
    ['a customer code of 7 digits', true, store, (b) => type(b, 'code', '1234567')],
    ['the province emptied', true, store, (b) => b.pickProvince(undefined)],
    ['the city emptied', true, store, (b) => b.pickCity('')],
    ['the city emptied on a store without one', false, cityless, (b) => b.pickCity('')],
  ])('%s: "ذخیره" waits: %s', async (_name, blocked, on, change) => {
    const { bloc } = await editing(on);
    change(bloc);
    expect(bloc.editBlocked).toBe(blocked);
  });

  // Picking another province clears the shown city until one is picked. Emptying the city alone
  // falls back to the store's "مشهد", and a store without a city shows "" even after a pick.
  it.each<[string, DataStoreConfirmEntities, (bloc: StoresFormBloc) => void, string]>([
    ['another province shows no city', store, (b) => b.pickProvince('تهران'), ''],
    [
      'a city picked after it shows',
      store,
      (b) => (b.pickProvince('تهران'), b.pickCity('نیشابور')),
      'نیشابور',
    ],
    ["an emptied city shows the store's", store, (b) => b.pickCity(''), 'مشهد'],
    ['a store without a city shows none', cityless, (b) => b.pickCity('مشهد'), ''],
  ])('%s', async (_name, on, change, city) => {
    const { bloc } = await editing(on);
    change(bloc);
    expect(bloc.shownCity.value).toBe(city);
  });

  it('the map address fills the field and is what is sent', async () => {
    const { bloc, edit } = await editing(store);
    bloc.pickAddress('مشهد، بلوار وکیل‌آباد');
    bloc.pickGuild('پوشاک');
    expect(bloc.editAddress.text).toBe('مشهد، بلوار وکیل‌آباد');
    // The harness is attached after the picks, so the recorded states are those of the save alone.
    const { states, until } = blocHarness(bloc);
    bloc.add(new SaveEditedStore());
    await until((s) => s.length >= 2);
    expect(states).toEqual([new EditStoreLoading(), new EditStoreSuccess()]);
    // The name and code come from the untouched store, 11 and 1101 are found by name in the loaded
    // lists, and 5 is the id of the picked guild "پوشاک".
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

  // Without lists no id can be found, so the request fails before the edit use case is called.
  it('lists not loaded: each "ذخیره" says so and sends nothing', async () => {
    const { bloc, edit } = await editing(store, false);
    const { states, until } = blocHarness(bloc);
    bloc.add(new SaveEditedStore());
    await until((s) => s.length >= 2);
    bloc.add(new SaveEditedStore());
    // Each save adds two states, so the second is complete at four. The loading state between the
    // two equal errors marks the second attempt as a separate one.
    await until((s) => s.length >= 4);
    const missing = new ErrorData(STORE_CHOICE_MISSING_MESSAGE);
    expect(states).toEqual([new EditStoreLoading(), missing, new EditStoreLoading(), missing]);
    expect(edit.call).not.toHaveBeenCalled();
  });
});

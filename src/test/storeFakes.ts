import { ok } from 'neverthrow';

import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import {
  CityModel,
  GetGuildEntities,
  ProvinceModel,
  StoreregistrationBloc,
} from '@/features/auth/store_registration';
import {
  DataStoreConfirmEntities,
  GetAddressEntities,
  StoreConfirmEntities,
} from '@/features/stores/domain/entities/storeEntities';
import { StoreAddressBloc } from '@/features/stores/presentation/bloc/StoreAddressBloc';
import { StoresBloc } from '@/features/stores/presentation/bloc/StoresBloc';
import { StoresFormBloc } from '@/features/stores/presentation/bloc/StoresFormBloc';
import { fakeUseCase } from '@/test/blocHarness';
import { positionPreferences } from '@/test/memoryStores';

/** The store that the edit-form tests open: every field filled, as the backend lists it. */
export function storeBeingEdited(): DataStoreConfirmEntities {
  return new DataStoreConfirmEntities(
    '5001',
    'فروشگاه نمونه',
    'خیابان امام',
    '10000001',
    'خراسان رضوی',
    'مشهد',
    'لبنیات',
  );
}

/** A use case of the stores blocs: a `fakeUseCase`, or any object with a `call`. */
type Fake = { call: (...args: never[]) => Promise<unknown> };

const answering = (fake: Fake | undefined, value: unknown) =>
  (fake ?? fakeUseCase(ok(value))) as never;

/** The stores bloc; each use case not given answers an empty success. */
export function storesBloc(use: { stores?: Fake; members?: Fake } = {}): StoresBloc {
  return new StoresBloc(
    answering(use.stores, new StoreConfirmEntities([])),
    answering(use.members, []),
  );
}

/** The place lists a store form asks; each not given answers one of its own. */
type PlaceFakes = { provinces?: Fake; cities?: Fake; guilds?: Fake };

/** One province (11, "خراسان رضوی"), one city (1101, "مشهد") and one guild ("لبنیات", 2) unless given. */
function placeLists(use: PlaceFakes) {
  return {
    getProvinceUseCase: answering(use.provinces, [new ProvinceModel(11, 'خراسان رضوی')]),
    getCityUseCase: answering(use.cities, [new CityModel(1101, 'مشهد')]),
    getGuildUseCase: answering(use.guilds, [new GetGuildEntities('لبنیات', 2)]),
  };
}

/** The stores pages' store form, over the place lists above; a save succeeds. */
export function storesFormBloc(use: PlaceFakes & { edit?: Fake } = {}): StoresFormBloc {
  return new StoresFormBloc(placeLists(use), answering(use.edit, true));
}

/**
 * The store form of sign-up and of adding a store, over the place lists above; both sends
 * succeed, and the stored confirm status ("api-status-key") is `status` (none unless given).
 */
export function storeRegistrationBloc(
  use: PlaceFakes & { register?: Fake; addStoreClient?: Fake; status?: number } = {},
): StoreregistrationBloc {
  const lists = placeLists(use);
  const preferences = {
    getInt: async (key: string) => (key === 'api-status-key' ? use.status : undefined),
  } as Partial<AuthPreferences> as AuthPreferences;
  return new StoreregistrationBloc(
    answering(use.register, true),
    lists.getCityUseCase,
    lists.getProvinceUseCase,
    preferences,
    answering(use.addStoreClient, true),
    lists.getGuildUseCase,
  );
}

/** The address picker's bloc over `preferences` (no stored position unless given). */
export function storeAddressBloc(
  use: { address?: Fake; preferences?: AuthPreferences } = {},
): StoreAddressBloc {
  return new StoreAddressBloc(
    use.preferences ?? positionPreferences(),
    answering(use.address, new GetAddressEntities('')),
  );
}

import { ok } from 'neverthrow';

import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { CityModel, GetGuildEntities, ProvinceModel } from '@/features/auth/store_registration';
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

/**
 * The stores pages' store form; the lists not given answer one province (11, "خراسان رضوی"),
 * one city (1101, "مشهد") and one guild ("لبنیات", 2), and a save succeeds.
 */
export function storesFormBloc(
  use: { provinces?: Fake; cities?: Fake; guilds?: Fake; edit?: Fake } = {},
): StoresFormBloc {
  return new StoresFormBloc(
    {
      getProvinceUseCase: answering(use.provinces, [new ProvinceModel(11, 'خراسان رضوی')]),
      getCityUseCase: answering(use.cities, [new CityModel(1101, 'مشهد')]),
      getGuildUseCase: answering(use.guilds, [new GetGuildEntities('لبنیات', 2)]),
    },
    answering(use.edit, true),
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

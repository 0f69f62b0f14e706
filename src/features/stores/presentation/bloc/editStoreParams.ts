import type { FormValue } from '@/core/bloc/FormValue';
import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import type {
  CityModel,
  GetGuildEntities,
  ProvinceModel,
} from '@/features/auth/store_registration';

import type { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';
import { EditStoreParams } from '../../domain/usecases/storeParams';

/** The store form's fields, as the stores bloc keeps them. */
export interface StoreFields {
  readonly storeName: FormValue<string>;
  readonly storeAddress: FormValue<string>;
  readonly customerCode: FormValue<string>;
  readonly provinceId: FormValue<number>;
  readonly cityId: FormValue<number>;
  readonly guildId: FormValue<number>;
}

/** Said when "ذخیره" cannot name the store's province, city or guild in the loaded lists. */
export const STORE_CHOICE_MISSING_MESSAGE =
  'استان، شهرستان یا صنف فروشگاه پیدا نشد؛ لطفا آن را دوباره انتخاب کنید.';

/** The province, city and guild lists the page loaded last. */
export interface StoreChoices {
  provinces: readonly ProvinceModel[];
  cities: readonly CityModel[];
  guilds: readonly GetGuildEntities[];
}

/** The id of the first item named `name`: 0 for an item without one, undefined when none has it. */
export function idByName<T extends { id?: number }>(
  items: readonly T[],
  name: string | undefined,
  nameOf: (item: T) => string | undefined,
): number | undefined {
  if (!name) return undefined;
  const found = items.find((item) => nameOf(item) === name);
  return found ? (found.id ?? 0) : undefined;
}

/**
 * What "ذخیره" sends: each field's latest accepted value, else the store's own; an untouched
 * choice keeps the store's province, city or guild, found by name in the loaded lists. Nothing
 * is sent while one of those cannot be found.
 */
export function editStoreParams(
  bloc: StoreFields,
  store: DataStoreConfirmEntities,
  choices: StoreChoices,
): EditStoreParams | undefined {
  const provinceId =
    bloc.provinceId.value ?? idByName(choices.provinces, store.provinceName, (p) => p.name);
  const cityId = bloc.cityId.value ?? idByName(choices.cities, store.cityName, (c) => c.name);
  const guildId =
    bloc.guildId.value ?? idByName(choices.guilds, store.guildName, (g) => g.guildName);
  if (provinceId === undefined || cityId === undefined || guildId === undefined) return undefined;
  return new EditStoreParams(
    bloc.storeName.value ?? store.name ?? '',
    bloc.storeAddress.value ?? store.address ?? '',
    toLatinDigits(bloc.customerCode.value ?? store.customerCode ?? ''),
    provinceId,
    cityId,
    store.id ?? '',
    guildId,
  );
}

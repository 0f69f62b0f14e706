import type { FormValue } from '@/core/bloc/FormValue';
import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import type { StoreChoices } from '@/features/auth/store_registration';

import type { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';
import { EditStoreParams } from '../../domain/usecases/storeParams';

/** The store form's fields, as the form bloc keeps them. */
export interface StoreFields {
  readonly storeName: FormValue<string>;
  readonly address: FormValue<string>;
  readonly customerCode: FormValue<string>;
  readonly province: FormValue<string>;
  readonly city: FormValue<string>;
  readonly guild: FormValue<number>;
}

/** Said when "ذخیره" cannot name the store's province, city or guild in the loaded lists. */
export const STORE_CHOICE_MISSING_MESSAGE =
  'استان، شهرستان یا صنف فروشگاه پیدا نشد؛ لطفا آن را دوباره انتخاب کنید.';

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
 * The edited store: each field's accepted value, else the store's own; each choice's, else the
 * store's own, found by name in the loaded lists. Nothing is sent while one of those cannot be
 * found.
 */
export function editStoreParams(
  fields: StoreFields,
  store: DataStoreConfirmEntities,
  choices: StoreChoices,
): EditStoreParams | undefined {
  const provinceId = idByName(
    choices.provinces,
    fields.province.value ?? store.provinceName,
    (p) => p.name,
  );
  const cityId = idByName(choices.cities, fields.city.value ?? store.cityName, (c) => c.name);
  const guildId =
    fields.guild.value ?? idByName(choices.guilds, store.guildName, (g) => g.guildName);
  if (provinceId === undefined || cityId === undefined || guildId === undefined) return undefined;
  return new EditStoreParams(
    fields.storeName.value ?? store.name ?? '',
    fields.address.value ?? store.address ?? '',
    toLatinDigits(fields.customerCode.value ?? store.customerCode ?? ''),
    provinceId,
    cityId,
    store.id ?? '',
    guildId,
  );
}

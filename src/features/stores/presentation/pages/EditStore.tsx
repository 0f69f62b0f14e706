import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { goBack } from '@/core/navigation/NavigationService';
import type { EditStoreRouteArgs } from '@/core/navigation/routeArgs';
import { CancelButton } from '@/core/ui/CancelButton';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { PhoneColumn } from '@/core/ui/PhoneColumn';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { useTextEditingController } from '@/core/ui/TextEditingController';
import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { useSubmit } from '@/core/ui/useSubmit';
import {
  StoreForm,
  type CityModel,
  type GetGuildEntities,
  type ProvinceModel,
  type StoreFormLook,
  type StoreFormTestIDs,
} from '@/features/auth/store_registration';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';
import { EditStoreParams } from '../../domain/usecases/storeParams';
import { StoresBloc } from '../bloc/StoresBloc';
import { EditStoreEvent, GetCityEvent, GetGuild, GetProvinceEvent } from '../bloc/StoresEvent';
import {
  EditStoreSuccess,
  ErrorData,
  GetGuildSuccess,
  LoadedDataCityState,
  LoadedDataProvinceState,
  type StoresState,
} from '../bloc/StoresState';
import { SetLocation } from './SetLocation';

export const EDIT_SAVED_MESSAGE = 'ویرایش اطلاعات با موفقیت انجام شد';

const saveSettled = (state: StoresState) =>
  state instanceof EditStoreSuccess || state instanceof ErrorData;

/** The id of the first item named `name`: 0 for an item without one, undefined when none has it. */
function idByName<T extends { id?: number }>(
  items: readonly T[],
  name: string | undefined,
  nameOf: (item: T) => string | undefined,
): number | undefined {
  if (!name) return undefined;
  const found = items.find((item) => nameOf(item) === name);
  return found ? (found.id ?? 0) : undefined;
}

/** The province, city and guild lists the page loaded last. */
export interface StoreChoices {
  provinces: readonly ProvinceModel[];
  cities: readonly CityModel[];
  guilds: readonly GetGuildEntities[];
}

const NONE: readonly never[] = [];

const FORM_LOOK: StoreFormLook = {
  order: ['name', 'code', 'province', 'city', 'guild', 'address'],
  textHeight: 44,
  placeHeight: 48,
  guildHeight: 44,
  pickedAddressHeight: 80,
  icons: { name: 'clarity_store-line', code: 'fe_document', address: 'uiw_map' },
  persianOnlyCode: true,
};

const FORM_TEST_IDS: StoreFormTestIDs = {
  name: 'edit-store-name-field',
  code: 'edit-store-code-field',
  province: 'edit-province-dropdown',
  city: 'edit-city-dropdown',
  guild: 'edit-guild-dropdown',
  address: 'edit-store-address-field',
  addressPicker: 'edit-store-address-picker',
};

/**
 * What "ذخیره" sends: each field's latest accepted value, else the store's own; an untouched
 * choice keeps the store's province, city or guild, found by name in the loaded lists. Nothing
 * is sent while one of those cannot be found.
 */
export function editStoreParams(
  bloc: StoresBloc,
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

/** Said when "ذخیره" cannot name the store's province, city or guild in the loaded lists. */
export const STORE_CHOICE_MISSING_MESSAGE =
  'استان، شهرستان یا صنف فروشگاه پیدا نشد؛ لطفا آن را دوباره انتخاب کنید.';

/** Editing one of the member's stores. */
export function EditStore({ args }: { args: EditStoreRouteArgs<DataStoreConfirmEntities> }) {
  const store = args.data;
  const bloc = useBloc(() => getIt.get(StoresBloc));
  const screen = useScreenSize();
  const name = useTextEditingController(store.name ?? '');
  const address = useTextEditingController(store.address ?? '');
  const code = useTextEditingController(store.customerCode ?? '');
  const [pickedProvince, setPickedProvince] = useState<string | undefined>(undefined);
  const [chosenCity, setChosenCity] = useState('');
  const [provinceChanged, setProvinceChanged] = useState(false);
  const [pickedGuild, setPickedGuild] = useState<string | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const { busy, submit } = useSubmit(bloc, saveSettled);
  const choices: StoreChoices = {
    provinces: useLatest(bloc, LoadedDataProvinceState, (s) => s.provinces) ?? NONE,
    cities: useLatest(bloc, LoadedDataCityState, (s) => s.cities) ?? NONE,
    guilds: useLatest(bloc, GetGuildSuccess, (s) => s.guilds) ?? NONE,
  };
  const entries = {
    name: useFormEntry(bloc.storeName),
    address: useFormEntry(bloc.storeAddress),
    code: useFormEntry(bloc.customerCode),
    province: useFormEntry(bloc.provinceId),
    city: useFormEntry(bloc.cityId),
  };

  useEffect(() => {
    bloc.add(new GetProvinceEvent());
    bloc.add(new GetGuild());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedDataProvinceState) {
      const id = idByName(state.provinces, store.provinceName, (p) => p.name);
      if (id !== undefined) bloc.add(new GetCityEvent(id));
    } else if (state instanceof EditStoreSuccess) {
      goBack();
      showSnackBar(EDIT_SAVED_MESSAGE, SnackBarPresets.information);
    } else if (state instanceof ErrorData) {
      showSnackBar(state.message, SnackBarPresets.error);
    }
  });

  const blocked =
    (name.text !== '' && entries.name?.error !== undefined) ||
    (address.text !== '' && entries.address?.error !== undefined) ||
    (code.text !== '' && entries.code?.error !== undefined) ||
    (!!store.provinceName && entries.province?.error !== undefined) ||
    (!!store.cityName && entries.city?.error !== undefined);

  const provinceNames = choices.provinces.map((p) => p.name ?? '');
  const cityNames = choices.cities.map((c) => c.name ?? '');
  const guildNames = choices.guilds.map((g) => g.guildName ?? '');
  const cityShown =
    !store.cityName || provinceChanged ? '' : chosenCity !== '' ? chosenCity : store.cityName;

  return (
    <BaseScaffold
      testID="edit-store-page"
      isLoading={false}
      appBar={<PageAppBar title="اطلاعات فروشگاه" color={AppColors.blue} />}
      body={
        <ScrollView contentContainerStyle={styles.form}>
          <StoreForm
            look={FORM_LOOK}
            testIDs={FORM_TEST_IDS}
            name={{
              controller: name,
              hint: store.name || 'نام فروشگاه',
              onChanged: (text) => bloc.checkNameStore(text),
            }}
            code={{
              controller: code,
              hint: store.customerCode || 'کد مشتری',
              onChanged: (text) => bloc.checkCodeCustomer(text),
            }}
            province={{
              items: provinceNames,
              selected: pickedProvince ?? store.provinceName ?? '',
              onChanged: (picked) => {
                const chosen = picked ?? '';
                setPickedProvince(chosen);
                setProvinceChanged(true);
                const id = idByName(choices.provinces, chosen, (p) => p.name) ?? 0;
                bloc.add(new GetCityEvent(id));
                bloc.checkProvince(chosen, id);
              },
            }}
            city={{
              items: cityNames,
              selected: cityShown,
              onChanged: (picked) => {
                const chosen = picked ?? '';
                bloc.checkCity(chosen, idByName(choices.cities, chosen, (c) => c.name) ?? 0);
                setChosenCity(chosen);
                setProvinceChanged(false);
              },
            }}
            guild={{
              items: guildNames,
              selected: pickedGuild ?? store.guildName ?? '',
              onChanged: (picked) => {
                setPickedGuild(picked ?? '');
                bloc.checkGuild(idByName(choices.guilds, picked, (g) => g.guildName) ?? 0);
              },
            }}
            address={{
              label: 'آدرس فروشگاه',
              controller: address,
              hint: store.address || 'آدرس فروشگاه',
              onPick: () => setPicking(true),
            }}
          />
          <ProgressButton
            testID="edit-store-save"
            text="ذخیره"
            color={AppColors.amber}
            width={screen.width * 0.65}
            height={48}
            enabled={!blocked}
            isLoading={busy}
            onPressed={() => {
              const params = editStoreParams(bloc, store, choices);
              if (params) submit(new EditStoreEvent(params));
              else showSnackBar(STORE_CHOICE_MISSING_MESSAGE, SnackBarPresets.error);
            }}
          />
          <CancelButton testID="edit-store-cancel" width={screen.width * 0.65} />
          <Modal visible={picking} animationType="slide" onRequestClose={() => setPicking(false)}>
            {/* A page of its own: in a window wider than a phone, in the app's column. */}
            {picking ? (
              <PhoneColumn>
                <SetLocation
                  address={store.address ?? ''}
                  onDone={(picked) => {
                    setPicking(false);
                    if (picked === undefined) return;
                    bloc.checkAddressStore(picked);
                    address.setText(picked);
                  }}
                />
              </PhoneColumn>
            ) : null}
          </Modal>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 12, paddingVertical: 16 },
});

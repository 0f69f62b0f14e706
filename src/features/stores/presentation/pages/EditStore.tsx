import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { goBack } from '@/core/navigation/NavigationService';
import type { EditStoreRouteArgs } from '@/core/navigation/routeArgs';
import { CancelButton } from '@/core/ui/CancelButton';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { DropdownWithSearch } from '@/core/ui/DropdownWithSearch';
import { NormalTextField } from '@/core/ui/NormalTextField';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { useTextEditingController } from '@/core/ui/TextEditingController';
import { VerySmallText } from '@/core/ui/text';
import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { useSubmit } from '@/core/ui/useSubmit';
import {
  StoreFieldIcon,
  type CityModel,
  type GetGuildEntities,
  type ProvinceModel,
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
  const width = screen.width * 0.66;
  const label = (text: string) => (
    <VerySmallText text={text} color={AppColors.blue} darkColor={AppColors.blue} />
  );
  const cityShown =
    !store.cityName || provinceChanged ? '' : chosenCity !== '' ? chosenCity : store.cityName;

  return (
    <BaseScaffold
      testID="edit-store-page"
      isLoading={false}
      appBar={<PageAppBar title="اطلاعات فروشگاه" color={AppColors.blue} />}
      body={
        <ScrollView contentContainerStyle={styles.form}>
          <NormalTextField
            testID="edit-store-name-field"
            controller={name}
            label={label('نام فروشگاه')}
            hint={store.name || 'نام فروشگاه'}
            prefixIcon={<StoreFieldIcon name="clarity_store-line" />}
            width={width}
            height={44}
            textAlign="start"
            persianOnly
            onChanged={(text) => bloc.checkNameStore(text)}
          />
          <NormalTextField
            testID="edit-store-code-field"
            controller={code}
            label={label('کد مشتری')}
            hint={store.customerCode || 'کد مشتری'}
            prefixIcon={<StoreFieldIcon name="fe_document" />}
            width={width}
            height={44}
            keyboardType="number-pad"
            maxLength={8}
            textAlign="start"
            persianOnly
            onChanged={(text) => bloc.checkCodeCustomer(toLatinDigits(text))}
          />
          <DropdownWithSearch
            testID="edit-province-dropdown"
            label="استان"
            items={provinceNames}
            selectedItem={pickedProvince ?? store.provinceName ?? ''}
            width={width}
            height={48}
            onChanged={(picked) => {
              const chosen = picked ?? '';
              setPickedProvince(chosen);
              setProvinceChanged(true);
              const id = idByName(choices.provinces, chosen, (p) => p.name) ?? 0;
              bloc.add(new GetCityEvent(id));
              bloc.checkProvince(chosen, id);
            }}
          />
          <DropdownWithSearch
            testID="edit-city-dropdown"
            label="شهرستان"
            items={cityNames}
            selectedItem={cityShown}
            width={width}
            height={48}
            onChanged={(picked) => {
              const chosen = picked ?? '';
              bloc.checkCity(chosen, idByName(choices.cities, chosen, (c) => c.name) ?? 0);
              setChosenCity(chosen);
              setProvinceChanged(false);
            }}
          />
          <DropdownWithSearch
            testID="edit-guild-dropdown"
            label="صنف"
            items={guildNames}
            selectedItem={pickedGuild ?? store.guildName ?? ''}
            width={width}
            height={44}
            onChanged={(picked) => {
              setPickedGuild(picked ?? '');
              bloc.checkGuild(idByName(choices.guilds, picked, (g) => g.guildName) ?? 0);
            }}
          />
          <Pressable
            testID="edit-store-address-picker"
            accessibilityRole="button"
            accessibilityLabel="انتخاب آدرس فروشگاه روی نقشه"
            onPress={() => setPicking(true)}
          >
            <NormalTextField
              testID="edit-store-address-field"
              controller={address}
              label={label('آدرس فروشگاه')}
              hint={store.address || 'آدرس فروشگاه'}
              prefixIcon={<StoreFieldIcon name="uiw_map" />}
              width={width}
              height={80}
              textAlign="start"
              onTap={() => setPicking(true)}
            />
          </Pressable>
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
            {picking ? (
              <SetLocation
                address={store.address ?? ''}
                onDone={(picked) => {
                  setPicking(false);
                  if (picked === undefined) return;
                  bloc.checkAddressStore(picked);
                  address.setText(picked);
                }}
              />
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

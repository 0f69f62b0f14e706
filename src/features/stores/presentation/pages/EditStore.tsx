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
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { useSubmit } from '@/core/ui/useSubmit';
import {
  ErrorData,
  GetGuild,
  GetGuildSuccess,
  GetProvince,
  LoadedDataCity,
  LoadedDataProvince,
  StoreForm,
  type StoreFormLook,
  type StoreFormTestIDs,
  type StoreregistrationState,
} from '@/features/auth/store_registration';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';
import { EditStoreSuccess, SaveEditedStore, StoresFormBloc } from '../bloc/StoresFormBloc';
import { SetLocation } from './SetLocation';

export const EDIT_SAVED_MESSAGE = 'ویرایش اطلاعات با موفقیت انجام شد';

const saveSettled = (state: StoreregistrationState) =>
  state instanceof EditStoreSuccess || state instanceof ErrorData;

const NONE: readonly never[] = [];

const FORM_LOOK: StoreFormLook = {
  order: ['name', 'code', 'province', 'city', 'guild', 'address'],
  textHeight: 44,
  placeHeight: 48,
  guildHeight: 44,
  pickedAddressHeight: 80,
  icons: { name: 'clarity_store-line', code: 'fe_document', address: 'uiw_map' },
  choiceIcons: { province: 'uiw_map', city: 'Group', guild: 'address' },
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

/** Editing one of the member's stores. */
export function EditStore({ args }: { args: EditStoreRouteArgs<DataStoreConfirmEntities> }) {
  const store = args.data;
  const bloc = useBloc(() => {
    const editing = getIt.get(StoresFormBloc);
    editing.startEditing(store);
    return editing;
  });
  const screen = useScreenSize();
  const [picking, setPicking] = useState(false);
  const { busy, submit } = useSubmit(bloc, saveSettled);
  const provinces = useLatest(bloc, LoadedDataProvince, (s) => s.provinces) ?? NONE;
  const cities = useLatest(bloc, LoadedDataCity, (s) => s.cities) ?? NONE;
  const guilds = useLatest(bloc, GetGuildSuccess, (s) => s.guilds) ?? NONE;
  // Each field redraws the page when it changes; the button's rule is the bloc's.
  useFormEntry(bloc.storeName);
  useFormEntry(bloc.address);
  useFormEntry(bloc.customerCode);
  useFormEntry(bloc.province);
  useFormEntry(bloc.city);
  const shown = {
    province: useFormEntry(bloc.shownProvince)?.value ?? '',
    city: useFormEntry(bloc.shownCity)?.value ?? '',
    guild: useFormEntry(bloc.shownGuild)?.value ?? '',
  };

  useEffect(() => {
    bloc.add(new GetProvince());
    bloc.add(new GetGuild());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof EditStoreSuccess) {
      goBack();
      showSnackBar(EDIT_SAVED_MESSAGE, SnackBarPresets.information);
    } else if (state instanceof ErrorData) {
      showSnackBar(state.message, SnackBarPresets.error);
    }
  });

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
              controller: bloc.editName,
              hint: store.name || 'نام فروشگاه',
              onChanged: (text) => bloc.checkName(text),
            }}
            code={{
              controller: bloc.editCode,
              hint: store.customerCode || 'کد مشتری',
              onChanged: (text) => bloc.checkCustomerCode(text),
            }}
            province={{
              items: provinces.map((p) => p.name ?? ''),
              selected: shown.province,
              onChanged: (picked) => bloc.pickProvince(picked),
            }}
            city={{
              items: cities.map((c) => c.name ?? ''),
              selected: shown.city,
              onChanged: (picked) => bloc.pickCity(picked),
            }}
            guild={{
              items: guilds.map((g) => g.guildName ?? ''),
              selected: shown.guild,
              onChanged: (picked) => bloc.pickGuild(picked),
            }}
            address={{
              label: 'آدرس فروشگاه',
              controller: bloc.editAddress,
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
            enabled={!bloc.editBlocked}
            isLoading={busy}
            onPressed={() => submit(new SaveEditedStore())}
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
                    if (picked !== undefined) bloc.pickAddress(picked);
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

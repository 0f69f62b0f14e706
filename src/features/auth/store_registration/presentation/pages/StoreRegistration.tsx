import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { goBack, goBackOr, replaceRoute } from '@/core/navigation/NavigationService';
import type { StoreRegistrationRouteArgs } from '@/core/navigation/routeArgs';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { BigBoldText, HugeBoldText, VerySmallBoldText } from '@/core/ui/text';
import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { useSubmit } from '@/core/ui/useSubmit';
import { ButtonBack } from '@/features/auth/otp_code';
import { SteperBox } from '@/features/auth/register';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import {
  AddStoreClientUSeCaseParams,
  StoreRegistrationParams,
} from '../../domain/usecases/storeRegistrationParams';
import { StoreregistrationBloc } from '../bloc/StoreregistrationBloc';
import { AddStore, AddStoreClient, GetGuild, GetProvince } from '../bloc/StoreregistrationEvent';
import {
  AddStoreClientSuccess,
  AddStorefirst,
  AddStoreRegister,
  ErrorData,
  GetGuildSuccess,
  LoadedDataCity,
  LoadedDataProvince,
  type StoreregistrationState,
} from '../bloc/StoreregistrationState';
import { StoreForm, type StoreFormLook, type StoreFormTestIDs } from '../widgets/StoreForm';
import { isStoreMode } from '../storeMode';

export const STORE_REGISTERED_MESSAGE = 'فروشگاه با موفقیت ثبت شد';

const settled = (state: StoreregistrationState) =>
  state instanceof AddStorefirst ||
  state instanceof AddStoreRegister ||
  state instanceof AddStoreClientSuccess ||
  state instanceof ErrorData;

const NONE: readonly never[] = [];

const FORM_LOOK: StoreFormLook = {
  order: ['name', 'province', 'city', 'guild', 'address', 'code'],
  textHeight: 40,
  placeHeight: 44,
  guildHeight: 44,
  icons: { name: 'shop', code: 'code_customer', address: 'address' },
  fillColor: AppColors.transparent,
  persianOnlyCode: false,
};

const FORM_TEST_IDS: StoreFormTestIDs = {
  name: 'store-name-field',
  code: 'customer-code-field',
  province: 'province-dropdown',
  city: 'city-dropdown',
  guild: 'guild-dropdown',
  address: 'store-address-field',
};

/** What the form would send, to tell a changed form from the one just sent. */
function formKey(bloc: StoreregistrationBloc): string {
  return JSON.stringify([
    (bloc.storeName.value ?? '').trim(),
    (bloc.address.value ?? '').trim(),
    toLatinDigits((bloc.customerCode.value ?? '').trim()),
    bloc.province.value ?? '',
    bloc.city.value ?? '',
    bloc.guild.value ?? 0,
  ]);
}

const namesOf = (items: readonly { name?: string }[]) => items.map((item) => item.name ?? '');

/**
 * The store form: step 3 of sign-up, or, with `checkstatusstore` "store", a further store of a
 * signed-in member.
 */
export function StoreRegistration({ args }: { args?: StoreRegistrationRouteArgs }) {
  const storeMode = isStoreMode(args);
  const bloc = useBloc(() => getIt.get(StoreregistrationBloc));
  const screen = useScreenSize();
  const { busy, submit } = useSubmit(bloc, settled);
  const provinceList = useLatest(bloc, LoadedDataProvince, (s) => s.provinces) ?? NONE;
  const cityList = useLatest(bloc, LoadedDataCity, (s) => s.cities) ?? NONE;
  const guildList = useLatest(bloc, GetGuildSuccess, (s) => s.guilds) ?? NONE;
  // After a success the same store is not sent again by a stray press: the button waits
  // until the form differs from the store just added.
  const [added, setAdded] = useState<string | undefined>(undefined);
  const sending = useRef<string | undefined>(undefined);
  // Each field redraws the page when it changes; the button's rule is the bloc's.
  useFormEntry(bloc.storeName);
  useFormEntry(bloc.address);
  useFormEntry(bloc.customerCode);
  useFormEntry(bloc.province);
  useFormEntry(bloc.city);
  useFormEntry(bloc.guild);
  const complete = bloc.formComplete;
  const sameAsAdded = added !== undefined && added === formKey(bloc);

  useEffect(() => {
    bloc.add(new GetProvince());
    bloc.add(new GetGuild());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof ErrorData) showSnackBar(state.message, SnackBarPresets.error);
    else if (state instanceof AddStorefirst) replaceRoute('SetPasswordStoreRoute');
    else if (state instanceof AddStoreRegister) {
      // Opened by its address, nothing lies under it: the sign-in page, where sign-up began.
      goBackOr('LoginRoute');
      showSnackBar(STORE_REGISTERED_MESSAGE, SnackBarPresets.success);
    } else if (state instanceof AddStoreClientSuccess) {
      setAdded(sending.current);
      showSnackBar(STORE_REGISTERED_MESSAGE, SnackBarPresets.success);
    }
  });

  const send = () => {
    const places = bloc.placeIds();
    if (!places) return;
    const name = (bloc.storeName.value ?? '').trim();
    const address = (bloc.address.value ?? '').trim();
    const code = toLatinDigits((bloc.customerCode.value ?? '').trim());
    if (storeMode) {
      sending.current = formKey(bloc);
      submit(
        new AddStoreClient(
          new AddStoreClientUSeCaseParams(
            name,
            address,
            code,
            places.provinceId,
            places.cityId,
            bloc.guild.value ?? 0,
          ),
        ),
      );
    } else {
      submit(
        new AddStore(
          new StoreRegistrationParams(name, address, code, places.provinceId, places.cityId),
        ),
      );
    }
  };

  const fieldWidth = screen.width * 0.66;

  return (
    <BasicLoginPages
      testID="store-registration-page"
      header={<View />}
      contentTop={140}
      height={600}
      content={
        <View style={styles.column}>
          {storeMode ? (
            <BigBoldText text="ایجاد فروشگاه جدید" />
          ) : (
            <>
              <HugeBoldText text="ثبت نام" />
              <SteperBox step={2} />
              <VerySmallBoldText
                text="لطفا جهت ثبت نام اطلاعات فروشگاه را به درستی وارد نمایید"
                textAlign="center"
              />
            </>
          )}
          <StoreForm
            look={FORM_LOOK}
            testIDs={FORM_TEST_IDS}
            name={{ onChanged: (text) => bloc.checkName(text) }}
            code={{ onChanged: (text) => bloc.checkCustomerCode(text) }}
            province={{
              items: namesOf(provinceList),
              onChanged: (name) => bloc.pickProvince(name),
            }}
            city={{ items: namesOf(cityList), onChanged: (name) => bloc.pickCity(name) }}
            guild={{
              items: guildList.map((g) => g.guildName ?? ''),
              onChanged: (name) => bloc.pickGuild(name),
            }}
            address={{ label: ' آدرس ', onChanged: (text) => bloc.checkAddress(text) }}
          />
          <ProgressButton
            testID="store-registration-button"
            text={storeMode ? 'ذخیره' : 'مرحله بعد'}
            color={AppColors.amber}
            width={fieldWidth}
            height={48}
            enabled={complete && !sameAsAdded}
            isLoading={busy}
            onPressed={send}
          />
          {/* A member adding a store goes back to the stores list; sign-up to the sign-in page. */}
          <ButtonBack onTap={storeMode ? goBack : undefined} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 8 },
});

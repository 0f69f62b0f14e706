import { StyleSheet, View } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import { OtpCodeRouteArgs } from '@/core/navigation/routeArgs';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { useSubmit } from '@/core/ui/useSubmit';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { NormalBoldText, VerySmallBoldText } from '@/core/ui/text';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { loginModes } from '@/features/auth/login';

import { RegisterParams } from '../../domain/usecases/RegisterParams';
import { canSubmitRegister, RegisterBloc } from '../bloc/RegisterBloc';
import { SendData } from '../bloc/RegisterEvent';
import { DataError, DataLoaded, type RegisterState } from '../bloc/RegisterState';
import { CompanyRules } from '../widgets/CompanyRules';
import { SteperBox } from '../widgets/SteperBox';
import { TextFieldsBox } from '../widgets/TextFieldsBox';

const sendSettled = (state: RegisterState) =>
  state instanceof DataLoaded || state instanceof DataError;

/** Step 1 of sign-up: who the store owner is. */
export function Register() {
  const bloc = useBloc(() => getIt.get(RegisterBloc));
  const screen = useScreenSize();
  const { busy, submit } = useSubmit(bloc, sendSettled);
  const form = {
    fName: useFormEntry(bloc.fName),
    lName: useFormEntry(bloc.lName),
    phoneNumber: useFormEntry(bloc.phoneNumber),
    nationalCode: useFormEntry(bloc.nationalCode),
    rules: useFormEntry(bloc.rules),
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof DataError) showSnackBar(state.message, SnackBarPresets.error);
    else if (state instanceof DataLoaded) {
      // The code page goes on as the sign-up road, whatever road was taken before.
      loginModes.otpLoginMode = false;
      loginModes.forgotPasswordMode = false;
      loginModes.signUpMode = true;
      pushRoute('OtpCodeRoute', { args: new OtpCodeRouteArgs() });
    }
  });

  return (
    <BasicLoginPages
      testID="register-page"
      header={<View />}
      contentTop={140}
      height={600}
      content={
        <View style={styles.column}>
          <NormalBoldText text="ثبت نام" />
          <SteperBox step={0} />
          <VerySmallBoldText
            text="لطفا جهت ثبت نام اطلاعات فروشگاه را به درستی وارد نمایید"
            textAlign="center"
          />
          <TextFieldsBox
            checks={{
              fName: (text) => bloc.checkFName(text),
              lName: (text) => bloc.checkLName(text),
              phoneNumber: (text) => void bloc.checkPhoneNumber(text),
              nationalCode: (text) => bloc.checkNationalCode(text),
            }}
          />
          <CompanyRules
            accepted={form.rules?.value === true}
            onChanged={(accepted) => bloc.checkRules(accepted)}
          />
          <ProgressButton
            testID="register-next-button"
            text="مرحله بعد"
            color={AppColors.amber}
            width={screen.width * 0.66}
            height={48}
            enabled={canSubmitRegister(form)}
            isLoading={busy}
            onPressed={() =>
              submit(
                new SendData(
                  new RegisterParams(
                    bloc.fName.value ?? '',
                    bloc.lName.value ?? '',
                    bloc.phoneNumber.value ?? '',
                    bloc.nationalCode.value,
                  ),
                ),
              )
            }
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16 },
});

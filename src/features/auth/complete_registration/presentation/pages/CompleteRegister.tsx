import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { useTextEditingController } from '@/core/ui/TextEditingController';
import { useSubmit } from '@/core/ui/useSubmit';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { getIt } from '@/core/di/getIt';
import { PageAppBar } from '@/core/ui/PageAppBar';

import { RegisterRequestParams } from '../../domain/usecases/RegisterRequestParams';
import { RegisterRequestBloc } from '../bloc/RegisterRequestBloc';
import { SendData } from '../bloc/RegisterRequestEvent';
import { LoadDataError, LoadedData, type RegisterRequestState } from '../bloc/RegisterRequestState';
import { SelectedUser } from '../widgets/SelectedUser';
import { TextFieldBox } from '../widgets/TextFieldBox';

const sendSettled = (state: RegisterRequestState) =>
  state instanceof LoadedData || state instanceof LoadDataError;

/** Supplementary information: a visitor code and whether the member is already a customer. */
export function CompleteRegister() {
  const bloc = useBloc(() => getIt.get(RegisterRequestBloc));
  const visitorCode = useTextEditingController();
  const customerCode = useTextEditingController();
  const { busy, submit } = useSubmit(bloc, sendSettled);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadDataError) showSnackBar(state.message, SnackBarPresets.error);
  });

  return (
    <BaseScaffold
      testID="complete-register-page"
      isLoading={false}
      appBar={<PageAppBar title="اطلاعات تکمیلی" color={AppColors.secondaryText} />}
      body={
        <View style={styles.body}>
          <TextFieldBox visitorCode={visitorCode} />
          <SelectedUser customerCode={customerCode} />
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <ProgressButton
            testID="complete-register-button"
            text="ثبت نام کنید"
            enabled
            isLoading={busy}
            onPressed={() =>
              submit(new SendData(new RegisterRequestParams(visitorCode.text.trim(), '', '')))
            }
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  bottom: { alignItems: 'center', paddingVertical: 12 },
});

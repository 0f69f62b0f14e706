import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '@/core/bloc/hooks';
import { NormalTextField } from '@/core/ui/NormalTextField';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { HugeBoldText, SmallText, VerySmallText } from '@/core/ui/text';
import { VerticalSpace } from '@/core/ui/VerticalSpace';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import type { LoginBloc } from '@/features/auth/login/presentation/bloc/LoginBloc';

import { OtpColors } from './otpColors';
import { PhoneAndroidIcon } from '@/core/ui/AppIcons';

const INSTRUCTION =
  'لطفا شماره همراه ای را که با آن ثبت نام کرده اید جهت ارسال کد شناسایی وارد نمایید';

export interface PhoneRequestCardProps {
  bloc: LoginBloc;
  title: string;
  busy: boolean;
  /** Sends the user check for the accepted number. */
  onSubmit: (phone: string) => void;
  /** The last row of the card: the way back. */
  footer: ReactNode;
}

/** The card of the code-request pages: the title, the number field and the button. */
export function PhoneRequestCard({ bloc, title, busy, onSubmit, footer }: PhoneRequestCardProps) {
  const screen = useScreenSize();
  const phone = useObservable(bloc.phoneInput.subject);
  const accepted = phone !== undefined && phone.error === undefined ? phone.value : undefined;

  return (
    <View style={styles.column}>
      <VerticalSpace height={68} />
      <HugeBoldText text={title} testID="otp-request-title" />
      <VerticalSpace height={12} />
      <View style={styles.instruction}>
        <SmallText text={INSTRUCTION} textAlign="center" />
      </View>
      <VerticalSpace height={64} />
      <NormalTextField
        testID="phone-field"
        label={<VerySmallText text="شماره همراه" color={OtpColors.lightBlue} />}
        prefixIcon={<PhoneAndroidIcon size={20} color={AppColors.outline} />}
        textAlign="end"
        width={screen.width * 0.66}
        height={40}
        keyboardType="phone-pad"
        maxLength={11}
        fillColor={AppColors.transparent}
        onChanged={(text) => bloc.checkPhoneNumberResetPassword(text)}
      />
      <VerticalSpace height={60} />
      <ProgressButton
        testID="otp-request-button"
        text="ورود"
        width={screen.width * 0.66}
        height={48}
        color={AppColors.amber}
        enabled={accepted !== undefined}
        isLoading={busy}
        onPressed={() => {
          if (accepted !== undefined) onSubmit(accepted);
        }}
      />
      <VerticalSpace height={32} />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  instruction: { paddingHorizontal: 16 },
});

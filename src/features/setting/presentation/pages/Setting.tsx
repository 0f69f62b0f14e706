import { useEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useBloc, useBlocListener, useObservable } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { EmptyContainer } from '@/core/ui/EmptyContainer';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { SmallBoldText } from '@/core/ui/text';
import { useSubmit } from '@/core/ui/useSubmit';
import { FINGERPRINT_NOT_ACTIVE } from '@/features/auth/login';
import { AppColors } from '@/theme/palette';

import { SettingBloc } from '../bloc/SettingBloc';
import { DisableFingerPrint, GetUserInfo, TurnOnFingerPrint } from '../bloc/SettingEvent';
import {
  DisableFingerPrintSuccess,
  ErrorData,
  FingerPrintNotConfirmed,
  LoadedData,
} from '../bloc/SettingState';
import { finger_status } from '../sessionValues';

export const FINGERPRINT_LABEL = 'فعال کردن اثر انگشت';

/** The settings page: fingerprint sign-in on or off. */
export function Setting() {
  const bloc = useBloc(() => getIt.get(SettingBloc));
  const on = useObservable(finger_status);
  // One change at a time: a flip while the prompt or a request is open does nothing.
  const { busy, submit } = useSubmit(
    bloc,
    (s) =>
      s instanceof LoadedData ||
      s instanceof DisableFingerPrintSuccess ||
      s instanceof FingerPrintNotConfirmed ||
      s instanceof ErrorData,
  );

  // The switch shows the stored flag, written back (false when absent).
  useEffect(() => void bloc.getStatusFinger(), [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedData || state instanceof DisableFingerPrintSuccess) {
      bloc.add(new GetUserInfo());
    } else if (state instanceof FingerPrintNotConfirmed) {
      // Where the device has no biometric check (the web build among them) the member is told
      // so, in the sign-in page's own words, instead of a switch that seems to do nothing.
      showSnackBar(FINGERPRINT_NOT_ACTIVE, SnackBarPresets.signInWarning);
    } else if (state instanceof ErrorData) {
      showSnackBar(state.message, SnackBarPresets.error);
    }
  });

  const onToggle = (value: boolean) => {
    if (busy) return;
    submit(value ? new TurnOnFingerPrint() : new DisableFingerPrint());
  };

  return (
    <BaseScaffold
      testID="setting-page"
      isLoading={false}
      appBar={<PageAppBar title="تنظیمات" />}
      bottom={<EmptyContainer />}
      body={
        <View style={styles.row}>
          <View style={styles.start}>
            <AppGlyph name="fingerprint" color={AppColors.secondaryText} />
            <SmallBoldText text={FINGERPRINT_LABEL} />
          </View>
          <View style={styles.box}>
            <Switch
              testID="setting-fingerprint-switch"
              accessibilityLabel="اثر انگشت"
              value={on}
              onValueChange={onToggle}
              trackColor={{ true: AppColors.blue, false: AppColors.outline }}
              style={styles.switch}
            />
            <SmallBoldText
              testID="setting-fingerprint-label"
              text={on ? 'فعال' : 'غیر فعال'}
              color={on ? AppColors.blue : AppColors.secondaryText}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.blue,
    borderRadius: 8,
    paddingLeft: 8,
  },
  switch: { transform: [{ scale: 0.6 }] },
});

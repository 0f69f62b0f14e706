import { StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/getIt';
import { goBackOr } from '@/core/navigation/NavigationService';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { DropdownWithSearch } from '@/core/ui/DropdownWithSearch';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { TextAreaTextField } from '@/core/ui/TextAreaTextField';
import { useSubmit } from '@/core/ui/useSubmit';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { ErrorData, LoadedData, SendSupport, SupportBloc } from '../bloc/SupportBloc';

/** The subjects a member can choose, in the club's order. */
export const SUPPORT_SUBJECTS = ['کیفیت محصول', 'ویزیتور', 'Three', 'Four'];

export const SUPPORT_SENT_MESSAGE = 'پیام با موفقیت ارسال شد';

/** The short support request: a subject and a text. */
export function Support() {
  const bloc = useBloc(() => getIt.get(SupportBloc));
  const screen = useScreenSize();
  const subject = useFormEntry(bloc.subjectField)?.value;
  // The text redraws the page when it changes; the button's rule is the bloc's.
  useFormEntry(bloc.textField);
  const { busy, submit } = useSubmit(
    bloc,
    (state) => state instanceof LoadedData || state instanceof ErrorData,
  );

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedData) {
      // The request is sent: the form does not stay filled, inviting the same request again.
      goBackOr('MainPageRoute');
      showSnackBar(SUPPORT_SENT_MESSAGE, SnackBarPresets.success);
    }
    if (state instanceof ErrorData) showSnackBar(state.message, SnackBarPresets.error);
  });

  return (
    <BaseScaffold
      testID="support-page"
      isLoading={false}
      appBar={<PageAppBar title="پشتیبانی" />}
      // The text box takes the room between the subject and "ارسال" and does not scroll the
      // subject away while typing.
      scrolls={false}
      body={
        <View style={styles.body}>
          <View style={[styles.subjectBox, { width: screen.width - 50 }]}>
            <DropdownWithSearch
              testID="support-subject"
              items={SUPPORT_SUBJECTS}
              selectedItem={subject}
              label="انتخاب موضوع"
              labelColor={AppColors.secondaryText}
              search={false}
              width={140}
              height={40}
              onChanged={(choice) => {
                if (choice !== undefined) bloc.checkSelectSubject(choice);
              }}
            />
          </View>
          <TextAreaTextField
            testID="support-text"
            persianOnly
            onChanged={(text) => bloc.checkTextArea(text)}
          />
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <ProgressButton
            testID="support-send"
            text="ارسال"
            enabled={!bloc.sendBlocked}
            isLoading={busy}
            onPressed={() => submit(new SendSupport())}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', gap: 16, paddingTop: 16 },
  subjectBox: { height: 60, justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingVertical: 12 },
});

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/getIt';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { DropdownWithSearch } from '@/core/ui/DropdownWithSearch';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { persianOnly, PERSIAN_ONLY_MESSAGE } from '@/core/ui/persianOnly';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { TextAreaTextField } from '@/core/ui/TextAreaTextField';
import { TextEditingController } from '@/core/ui/TextEditingController';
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
  const controller = useMemo(() => new TextEditingController(), []);
  const [subject, setSubject] = useState<string>();
  const text = useFormEntry(bloc.textField);
  const { busy, submit } = useSubmit(
    bloc,
    (state) => state instanceof LoadedData || state instanceof ErrorData,
  );

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedData) showSnackBar(SUPPORT_SENT_MESSAGE, SnackBarPresets.success);
    if (state instanceof ErrorData) showSnackBar(state.message, SnackBarPresets.error);
  });

  const onText = (typed: string) => {
    const filtered = persianOnly(typed);
    if (filtered.rejected) {
      controller.setText(filtered.text);
      showSnackBar(PERSIAN_ONLY_MESSAGE, SnackBarPresets.persianOnly);
    }
    bloc.checkTextArea(filtered.text);
  };

  const ready = text !== undefined && text.error === undefined && subject !== undefined;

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
                if (choice === undefined) return;
                bloc.checkSelectSubject(choice);
                setSubject(choice);
              }}
            />
          </View>
          <TextAreaTextField testID="support-text" controller={controller} onChanged={onText} />
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <ProgressButton
            testID="support-send"
            text="ارسال"
            enabled={ready}
            isLoading={busy}
            onPressed={() => submit(new SendSupport(bloc.params()))}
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

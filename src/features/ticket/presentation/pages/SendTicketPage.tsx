import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { goBackOr } from '@/core/navigation/NavigationService';
import { useBloc, useBlocListener, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { CancelButton } from '@/core/ui/CancelButton';
import { DropdownWithSearch } from '@/core/ui/DropdownWithSearch';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { textFieldDirection } from '@/core/ui/layoutDirection';
import { NormalTextField } from '@/core/ui/NormalTextField';
import { usePersianOnlyInput } from '@/core/ui/persianOnly';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { SEARCH_HINT } from '@/core/ui/SearchBox';
import { SmallBoldText, SmallText, VerySmallText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { borderRadiusSmall } from '@/theme/dimens';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { useSubmit } from '@/core/ui/useSubmit';

import { TicketBloc } from '../bloc/TicketBloc';
import { GetTicketGroup, SendTicket } from '../bloc/TicketEvent';
import { ErrorDataTicket, GetTicketGroupSuccess, SendTicketSuccess } from '../bloc/TicketState';
import { TicketAppBar } from '../widgets/TicketAppBar';
import { ticketsChanged } from './ticketStack';

export const SEND_SUCCESS_MESSAGE = 'پیام با موفقیت ارسال شد';

function IconButton({
  testID,
  label,
  source,
  onPress,
}: {
  testID: string;
  label: string;
  source: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Image source={source} style={styles.icon} />
    </Pressable>
  );
}

/** A new ticket: title, group, description and one picture. */
export function SendTicketPage() {
  const screen = useScreenSize();
  const bloc = useBloc(() => getIt.get(TicketBloc));
  const groups = useLatest(bloc, GetTicketGroupSuccess, (s) => bloc.offeredGroups(s.groups)) ?? [];
  const attachment = useFormEntry(bloc.attachmentField)?.value;
  const descriptionInput = usePersianOnlyInput({
    value: useFormEntry(bloc.descriptionText)?.value ?? '',
    onChangeText: (text) => bloc.checkTextArea(text),
  });
  const { busy: sending, submit } = useSubmit(
    bloc,
    (s) => s instanceof SendTicketSuccess || s instanceof ErrorDataTicket,
  );
  // Each field redraws the page when it changes; the button's rule is the bloc's.
  useFormEntry(bloc.subjectField);
  useFormEntry(bloc.groupNameField);
  useFormEntry(bloc.textAreaField);

  useEffect(() => {
    bloc.add(new GetTicketGroup());
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    if (s instanceof SendTicketSuccess) {
      ticketsChanged.mark();
      // Opened by its address, nothing lies under it: the ticket list shows the new ticket.
      goBackOr('TicketRoute');
      showSnackBar(SEND_SUCCESS_MESSAGE, SnackBarPresets.success);
    } else if (s instanceof ErrorDataTicket) {
      showSnackBar(s.message, SnackBarPresets.error);
    }
  });

  const pick = (source: 'camera' | 'gallery') => bloc.pickAttachment(source);
  const send = () => submit(new SendTicket());

  const width = screen.width * 0.86;
  return (
    <BaseScaffold
      testID="send-ticket-page"
      isLoading={false}
      appBar={<TicketAppBar title="ارسال تیکت" />}
      body={
        <View style={styles.body}>
          <NormalTextField
            testID="ticket-title-field"
            label={<VerySmallText text="عنوان تیکت" color={AppColors.secondaryText} />}
            prefixIcon={<Image source={Assets.subjectTicket} style={styles.icon} />}
            textAlign="start"
            width={width}
            height={48}
            persianOnly
            onChanged={(text) => bloc.checkSelectSubject(text)}
          />
          <DropdownWithSearch
            testID="ticket-new-group"
            items={groups.map((g) => ({ label: g.groupName ?? '', value: `new-group-${g.id}` }))}
            label="دسته بندی"
            labelColor={AppColors.secondaryText}
            hint={SEARCH_HINT}
            width={width}
            height={48}
            prefix={<Image source={Assets.iconsGroup} style={styles.icon} />}
            onChanged={(value) => {
              bloc.selectGroup(groups.find((g) => `new-group-${g.id}` === value));
            }}
          />
          <View style={{ width }}>
            <VerySmallText text="توضیحات" color={AppColors.secondaryText} />
            <TextInput
              testID="ticket-description-field"
              {...textFieldDirection()}
              accessibilityLabel="توضیحات"
              {...descriptionInput}
              multiline
              numberOfLines={5}
              style={[styles.description, { fontSize: screen.width * 0.035 }]}
            />
          </View>
          <View style={[styles.attachment, { width }]}>
            <View style={styles.row}>
              <Image source={Assets.feDocument} style={styles.icon} />
              <SmallBoldText text="آپلود مدارک" />
            </View>
            <View style={styles.row}>
              <IconButton
                testID="ticket-camera"
                label="گرفتن عکس با دوربین"
                source={Assets.camera}
                onPress={() => void pick('camera')}
              />
              <IconButton
                testID="ticket-gallery"
                label="انتخاب عکس از گالری"
                source={Assets.gallery}
                onPress={() => void pick('gallery')}
              />
            </View>
            <View style={styles.row}>
              <Image
                testID={attachment ? 'ticket-attachment-preview' : 'ticket-attachment-empty'}
                source={attachment ? { uri: attachment.path } : Assets.imageEmpty}
                style={[styles.preview, { width: screen.width * 0.17 }]}
                resizeMode="cover"
              />
              <View style={styles.flex}>
                <SmallText
                  testID="ticket-attachment-name"
                  text={attachment?.name ?? ''}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </View>
              {attachment ? (
                <Pressable
                  testID="ticket-attachment-delete"
                  accessibilityRole="button"
                  accessibilityLabel="حذف تصویر"
                  onPress={() => bloc.removeAttachment()}
                  style={styles.iconButton}
                >
                  <AppGlyph name="delete" size={22} color={AppColors.errorRed} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      }
      bottom={
        <View style={styles.buttons}>
          <ProgressButton
            testID="ticket-send"
            text="ذخیره"
            enabled={!bloc.sendBlocked}
            isLoading={sending}
            width={screen.width * 0.65}
            height={48}
            onPressed={() => void send()}
          />
          <CancelButton testID="ticket-send-cancel" width={screen.width * 0.65} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingTop: 16 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 22, height: 22 },
  iconButton: { padding: 8 },
  description: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: borderRadiusSmall,
    padding: 8,
    textAlignVertical: 'top',
    color: AppColors.inputText,
    marginTop: 4,
  },
  attachment: {
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: borderRadiusSmall,
  },
  preview: { height: 64, borderRadius: 8 },
  buttons: { alignItems: 'center', gap: 8, paddingVertical: 12 },
});

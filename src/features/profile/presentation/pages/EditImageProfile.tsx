import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScreenSize } from '@/theme/useScreenSize';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { CancelButton } from '@/core/ui/CancelButton';
import { MemberAvatar } from '@/core/ui/appbar/BaseAppBar';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { EmptyContainer } from '@/core/ui/EmptyContainer';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { VerySmallBoldText } from '@/core/ui/text';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { useSubmit } from '@/core/ui/useSubmit';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';

import { ProfileBloc } from '../bloc/ProfileBloc';
import { GetUserInfo, UpdateProfileImageEvent } from '../bloc/ProfileEvent';
import { ErrorDataProfile, UpdateProfileImageSuccess } from '../bloc/ProfileState';

export const PICTURE_SAVED_TEXT = 'ویرایش عکس پروفایل با موفقیت انجام شد';

/**
 * The new profile picture: taken with the camera or picked from the gallery, previewed and
 * uploaded. After a successful upload it is the picture every page shows, and the member is
 * asked for again.
 */
export function EditImageProfile() {
  const bloc = useBloc(() => getIt.get(ProfileBloc));
  const { width } = useScreenSize();
  const picked = useFormEntry(bloc.pickedPicture)?.value ?? null;
  const hasFile = picked !== null && !picked.isEmpty;
  const { busy, submit } = useSubmit(
    bloc,
    (state) => state instanceof UpdateProfileImageSuccess || state instanceof ErrorDataProfile,
  );

  useBlocListener(bloc, (state) => {
    if (state instanceof UpdateProfileImageSuccess) {
      bloc.add(new GetUserInfo());
      showSnackBar(PICTURE_SAVED_TEXT, SnackBarPresets.success);
    } else if (state instanceof ErrorDataProfile) {
      // The pick stays, so the member can press again.
      showSnackBar(state.message, SnackBarPresets.error);
    }
  });

  const pick = (source: 'camera' | 'gallery') => bloc.pickPicture(source);

  return (
    <BaseScaffold
      testID="edit-image-profile-page"
      isLoading={false}
      appBar={<PageAppBar title="آپلود تصویر پروفایل" color={AppColors.blue} />}
      backgroundColor={AppColors.white}
      bottom={<EmptyContainer />}
      body={
        <View style={styles.column}>
          <View style={{ height: 100 }} />
          <View style={[styles.card, { width: width * 0.904 }]}>
            <View style={[styles.current, { top: -width * 0.16 }]}>
              <MemberAvatar size={136} testID="edit-image-current" />
            </View>
            <View style={[styles.sources, { marginTop: width * 0.21 }]}>
              <Pressable
                testID="edit-image-camera"
                accessibilityRole="button"
                accessibilityLabel="گرفتن عکس با دوربین"
                onPress={() => void pick('camera')}
              >
                <Image source={Assets.camera} style={styles.source} contentFit="contain" />
              </Pressable>
              <Pressable
                testID="edit-image-gallery"
                accessibilityRole="button"
                accessibilityLabel="انتخاب عکس از گالری"
                onPress={() => void pick('gallery')}
              >
                <Image source={Assets.gallery} style={styles.source} contentFit="contain" />
              </Pressable>
            </View>
            <View style={[styles.preview, { width: width * 0.3 }]}>
              <View style={[styles.previewBox, { width: width * 0.17 }]}>
                <Image
                  testID={hasFile ? 'edit-image-preview' : 'edit-image-placeholder'}
                  source={hasFile ? { uri: picked.path } : Assets.imageEmpty}
                  style={styles.fill}
                  contentFit="cover"
                />
              </View>
              <VerySmallBoldText
                text={hasFile ? picked.name : ''}
                maxLines={1}
                overflow="ellipsis"
                testID="edit-image-name"
              />
              <Pressable
                testID="edit-image-clear"
                accessibilityRole="button"
                accessibilityLabel="حذف عکس انتخاب شده"
                onPress={() => bloc.clearPicture()}
              >
                <AppGlyph name="delete" color={AppColors.errorRed} />
              </Pressable>
            </View>
          </View>
          <View style={{ height: 36 }} />
          <ProgressButton
            testID="edit-image-save"
            text="ذخیره"
            width={width * 0.65}
            height={48}
            color={AppColors.amber}
            textColor={hasFile ? AppColors.white : AppColors.secondaryText}
            enabled={hasFile}
            isLoading={busy}
            onPressed={() => {
              if (hasFile) submit(new UpdateProfileImageEvent());
            }}
          />
          <View style={{ height: 8 }} />
          <CancelButton testID="edit-image-cancel" width={width * 0.65} />
          <View style={{ height: 40 }} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    ...getBoxDecorationShadow(24),
    height: 368,
    alignItems: 'center',
  },
  current: { position: 'absolute', alignSelf: 'center' },
  sources: { flexDirection: 'row', gap: 24, justifyContent: 'center' },
  source: { width: 56, height: 56 },
  preview: { alignItems: 'center', marginTop: 24, gap: 4 },
  previewBox: {
    height: 64,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.secondaryText,
  },
  fill: { width: '100%', height: '100%' },
});

import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScreenSize } from '@/theme/useScreenSize';

import type {
  StoreDtoUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';
import { MemberAvatar } from '@/core/ui/appbar/BaseAppBar';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { NormalBoldText, SmallBoldText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';

import { InfoRow } from './InfoRow';

export const EDIT_PICTURE_TEXT = 'ویرایش عکس پروفایل';

/** The level badge of a level id; other ids have none. */
export function badgeOf(levelId: number | null | undefined) {
  switch (levelId) {
    case 1:
      return Assets.badge4;
    case 2:
      return Assets.badge5;
    case 3:
      return Assets.badge6;
    default:
      return undefined;
  }
}

export interface BaseContainerProfileProps {
  userDto?: UserDtoInfoEntitie;
  storeDto?: StoreDtoUserInfoEntitie;
  levelName?: string;
  levelId?: number;
  /** The points left, from the points summary; nothing shows while absent. */
  remainScore?: number;
  onEditPicture: () => void;
}

/** The member's card: level and points, the name rows, the picture and its edit link. */
export function BaseContainerProfile({
  userDto,
  storeDto,
  levelName,
  levelId,
  remainScore,
  onEditPicture,
}: BaseContainerProfileProps) {
  const { width } = useScreenSize();
  const badge = badgeOf(levelId);
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID="profile-user-card">
      <View style={[styles.avatar, { top: -width * 0.16 }]}>
        <MemberAvatar size={136} testID="profile-avatar" />
      </View>
      {badge !== undefined && (
        <Image
          testID={`profile-badge-${levelId}`}
          source={badge}
          style={[styles.badge, { top: -width * 0.39 }]}
          contentFit="contain"
        />
      )}
      <View style={{ height: width * 0.16 + 40 }} />
      <View style={styles.ends}>
        <View style={styles.row} testID="profile-level">
          <SmallBoldText text="سطح : " color={AppColors.black} />
          <SmallBoldText text={` ${levelName ?? ''}`} color={AppColors.primaryGreen} />
        </View>
        <View style={styles.row} testID="profile-score">
          <SmallBoldText text="امتیاز : " color={AppColors.black} />
          <SmallBoldText
            text={` ${remainScore === undefined ? '' : String(remainScore)}`}
            color={AppColors.primaryGreen}
            testID="profile-score-value"
          />
        </View>
      </View>
      <InfoRow label="نام :" value="" testID="profile-first-name" />
      <InfoRow label="نام خانوادگی :" value="" testID="profile-last-name" />
      <InfoRow label="شماره همراه :" value={userDto?.mobileNumber} testID="profile-mobile" />
      <InfoRow
        label="مرکز فروش :"
        value={storeDto?.saleCenterName}
        labelFlex={2}
        valueFlex={4}
        testID="profile-sale-center"
      />
      <Pressable
        testID="profile-edit-picture"
        accessibilityRole="link"
        accessibilityLabel={EDIT_PICTURE_TEXT}
        onPress={onEditPicture}
        style={styles.editLink}
      >
        <Image source={Assets.edit} style={styles.editIcon} contentFit="contain" />
        <NormalBoldText text={EDIT_PICTURE_TEXT} color={AppColors.blue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...getBoxDecorationShadow(16),
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  avatar: { position: 'absolute', alignSelf: 'center', zIndex: 1 },
  badge: { position: 'absolute', alignSelf: 'center', width: 64, height: 64, zIndex: 2 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  editLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 12,
  },
  editIcon: { width: 20, height: 20 },
});

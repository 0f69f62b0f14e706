import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useObservable } from '@/core/bloc/hooks';
import { backendFileUrl } from '@/core/network/backendFile';
import { pushOnNearestStack, type NearestNavigator } from '@/core/navigation/NavigationService';
import { count_Message, get_user_info, image_selected } from '@/core/session/sessionValues';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { useScaffoldDrawer } from '@/core/ui/BaseScaffold';
import { ImageNetworkLoader } from '@/core/ui/ImageNetworkLoader';
import { useUpdateForced } from '@/core/ui/useUpdateForced';
import { NormalBoldText, VerySmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

export const APP_BAR_HEIGHT = 56;
const AVATAR_SIZE = 40;

export interface BaseAppBarProps {
  /** An absent title shows as the empty text. */
  title?: string;
  /** Opens the page's drawer; the surrounding `BaseScaffold`'s end drawer when absent. */
  onMenu?: () => void;
  backgroundColor?: string;
  testID?: string;
}

/** The red badge with the unread count (Latin digits), or nothing while the count is 0. */
export function CountBadge({ count, testID }: { count: number; testID: string }) {
  if (count === 0) return null;
  return (
    <View testID={testID} style={styles.badge} pointerEvents="none">
      <VerySmallBoldText text={String(count)} color={AppColors.white} darkColor={AppColors.white} />
    </View>
  );
}

/**
 * The member's picture: the one picked on this device while there is one, otherwise the
 * backend's picture of the signed-in user. Redrawn when the user changes.
 */
export function MemberAvatar({ size, testID }: { size: number; testID: string }) {
  const user = useObservable(get_user_info);
  // Read when drawn: a picture picked here shows from the next redraw on.
  const picked = image_selected.getValue().path;
  const url = backendFileUrl(user.data?.userDto?.imageUrl);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel="تصویر پروفایل"
      style={[styles.avatar, circle]}
    >
      {picked !== '' ? (
        <Image
          testID={`${testID}-picked`}
          source={{ uri: picked }}
          style={circle}
          contentFit="cover"
        />
      ) : url !== '' ? (
        <ImageNetworkLoader
          testID={`${testID}-picture`}
          url={url}
          width={size}
          height={size}
          fit="cover"
          shape="circle"
        />
      ) : (
        <AppGlyph name="user" size={size * 0.6} color={AppColors.secondaryText} />
      )}
    </View>
  );
}

/**
 * The app bar of the member's main pages: menu and title at the start; the bell with the
 * unread badge, the confirmed mark and the avatar at the end. While an update is forced,
 * the menu and the bell do nothing.
 */
export function BaseAppBar({
  title,
  onMenu,
  backgroundColor = AppColors.white,
  testID = 'app-bar',
}: BaseAppBarProps) {
  const count = useObservable(count_Message);
  const drawer = useScaffoldDrawer();
  const nearest = useContext(NavigationContext) as NearestNavigator | undefined;
  const forced = useUpdateForced();

  const openMenu = () => {
    if (forced) return;
    (onMenu ?? drawer.openEndDrawer)();
  };
  const openNotifications = () => {
    if (forced) return;
    // With nothing unread the hub stays inside the tab; with a badge it covers the tab bar.
    pushOnNearestStack(count === 0 ? nearest : undefined, 'ListNotificationsRoute');
  };

  return (
    <View testID={testID} style={[styles.bar, { backgroundColor }]}>
      <View style={styles.group}>
        <Pressable
          testID={`${testID}-menu`}
          accessibilityRole="button"
          accessibilityLabel="منو"
          accessibilityState={{ disabled: forced }}
          hitSlop={8}
          onPress={openMenu}
        >
          <AppGlyph name="menu" color={AppColors.darkSurface} />
        </Pressable>
        <View style={styles.gap20} />
        <NormalBoldText testID={`${testID}-title`} text={title ?? ''} />
      </View>
      <View style={styles.group}>
        <Pressable
          testID={`${testID}-bell`}
          accessibilityRole="button"
          accessibilityLabel={count === 0 ? 'اعلانات' : `اعلانات، ${count} خوانده نشده`}
          accessibilityState={{ disabled: forced }}
          hitSlop={8}
          onPress={openNotifications}
        >
          <View>
            <AppGlyph name="bell" color={AppColors.darkSurface} />
            <CountBadge count={count} testID={`${testID}-badge`} />
          </View>
        </Pressable>
        <View style={styles.gap8} />
        <View accessible accessibilityRole="image" accessibilityLabel="حساب تایید شده">
          <AppGlyph name="tick-circle" size={20} color={AppColors.primaryGreen} />
        </View>
        <View style={styles.gap4} />
        <MemberAvatar size={AVATAR_SIZE} testID={`${testID}-avatar`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  gap20: { width: 20 },
  gap8: { width: 8 },
  gap4: { width: 4 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: AppColors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useObservable } from '@/core/bloc/hooks';
import { pushRoute } from '@/core/navigation/NavigationService';
import { count_Message, get_user_info } from '@/core/session/sessionValues';
import { AppGlyph, type GlyphName } from '@/core/ui/AppGlyph';
import { CountBadge, MemberAvatar } from '@/core/ui/appbar/BaseAppBar';
import { useScaffoldDrawer } from '@/core/ui/BaseScaffold';
import { startPadding } from '@/core/ui/layoutDirection';
import { SmallBoldText, VerySmallBoldText } from '@/core/ui/text';
import { getInfoScore } from '@/features/score';
import { useIsDarkBrightness } from '@/theme/ThemeContext';
import { AppColors, withOpacity } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { askSignOut } from '../signOut';
import { RowWidget } from './RowWidget';
import { ShowLevel } from './ShowLevel';

type MenuRoute =
  | 'TicketRoute'
  | 'MessageRoute'
  | 'SurveyRoute'
  | 'LotteryRoute'
  | 'VoucherRoute'
  | 'DiscountCodeRoute'
  | 'SettingRoute'
  | 'ChangePasswordRoute';

interface MenuRow {
  label: string;
  glyph: GlyphName;
  route: MenuRoute;
  testID: string;
}

/** The drawer's menu, in its order; each row opens its page over the tab bar. */
export const MENU_ROWS: readonly MenuRow[] = [
  { label: 'تیکت ها', glyph: 'ticket', route: 'TicketRoute', testID: 'drawer-tickets' },
  { label: 'اعلانات', glyph: 'message', route: 'MessageRoute', testID: 'drawer-messages' },
  { label: 'نظر سنجی', glyph: 'wpf_survey', route: 'SurveyRoute', testID: 'drawer-survey' },
  { label: 'قرعه کشی', glyph: 'lottery', route: 'LotteryRoute', testID: 'drawer-lottery' },
  { label: 'جوایز', glyph: 'mdi_voucher-outline', route: 'VoucherRoute', testID: 'drawer-voucher' },
  {
    label: 'کدهای تخفیف من',
    glyph: 'takhfif',
    route: 'DiscountCodeRoute',
    testID: 'drawer-discount',
  },
  { label: 'تنظیمات', glyph: 'settings', route: 'SettingRoute', testID: 'drawer-setting' },
  {
    label: 'تغییر رمز عبور',
    glyph: 'password',
    route: 'ChangePasswordRoute',
    testID: 'drawer-password',
  },
];

/**
 * The drawer of the member's main pages: who is signed in, the level with the remaining
 * points, the secondary pages and sign-out. Redrawn when the member, the unread count or the
 * points change.
 */
export function DrawerBox() {
  const user = useObservable(get_user_info);
  const count = useObservable(count_Message);
  const score = useObservable(getInfoScore);
  const drawer = useScaffoldDrawer();
  const isDark = useIsDarkBrightness();
  const insets = useSafeAreaInsets();
  const screen = useScreenSize();
  const tint = isDark ? withOpacity(AppColors.white, 170 / 255) : AppColors.darkSurface;
  const data = user.data;

  const open = (route: MenuRoute) => {
    drawer.closeEndDrawer();
    pushRoute(route);
  };

  return (
    <ScrollView testID="drawer-box" contentContainerStyle={styles.column}>
      {/* The header's inset lies on the side facing the page, the drawer's start edge. */}
      <View style={[styles.header, startPadding(24), { paddingTop: insets.top + 20 }]}>
        <MemberAvatar size={Math.min(80, screen.width * 0.2)} testID="drawer-avatar" />
        <View style={styles.gap12} />
        <View style={styles.who}>
          <SmallBoldText
            testID="drawer-store"
            text={`${data?.storeDto?.name ?? ''} `}
            maxLines={2}
            overflow="ellipsis"
            fontWeight="700"
          />
          <View style={styles.gap8} />
          <VerySmallBoldText
            testID="drawer-mobile"
            text={`${data?.userDto?.mobileNumber ?? ''} `}
            fontWeight="700"
          />
        </View>
      </View>
      <View style={styles.gap4} />
      <ShowLevel
        levelName={data?.levelName}
        levelId={data?.levelId}
        remainScore={score.remainScore}
      />
      <View style={styles.gap4} />
      {MENU_ROWS.map((row) => (
        <RowWidget
          key={row.route}
          testID={row.testID}
          label={row.label}
          onTap={() => open(row.route)}
          icon={
            <View>
              <AppGlyph name={row.glyph} color={tint} />
              {row.route === 'MessageRoute' ? (
                <CountBadge count={count} testID="drawer-messages-badge" />
              ) : null}
            </View>
          }
        />
      ))}
      <RowWidget
        testID="drawer-sign-out"
        label="خروج از حساب کاربری"
        onTap={askSignOut}
        icon={<AppGlyph name="exit" color={tint} />}
      />
      <View style={styles.gap40} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { width: 148, minHeight: 72, justifyContent: 'center' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { width: 12 },
  gap40: { height: 40 },
});

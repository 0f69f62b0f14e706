import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeTypes';
import { loadSignedInFeatures, type SignedInPages } from '@/app/registerFeatures';
// The first screens a member sees travel in the entry bundle; every other page loads on first display.
import { Login } from '@/features/auth/login/presentation/pages/Login';
import { isStoreMode } from '@/features/auth/store_registration/presentation/storeMode';
import { SplashPage } from '@/features/splash/SplashPage';

export interface RouteEntry {
  name: RouteName;
  /** The URL path, letter for letter; absent for routes reached only by a route value. */
  path?: string;
  /** Loaded when the route is first shown, so the entry bundle does not carry every feature. */
  page?: () => Promise<ComponentType<any>>;
  /**
   * 'signedIn' for the pages of a signed-in member: they are drawn in the signed-in frame (a
   * forced update holds them), with nothing under them their back leads to the main page, and
   * their code is loaded while the app is idle once the first signed-in page has drawn, so that
   * a first opening draws at once. A function when the route's arguments tell whose page it is
   * (one form that serves both a visitor's road and a member); such a row counts as the sign-in
   * road's when opened alone, since arguments never come from an address.
   */
  frame?: 'signedIn' | ((args: unknown) => 'signedIn' | undefined);
  /**
   * The same page when the entry bundle carries it: drawn at once, since a lazy page, even one
   * already loaded, waits for React to reveal suspended content (some 300 ms).
   */
  entryPage?: ComponentType<any>;
}

/** A page of the entry bundle: drawn at once, and loadable like every other page. */
const inEntry = (page: ComponentType<any>): Pick<RouteEntry, 'page' | 'entryPage'> => ({
  page: async () => page,
  entryPage: page,
});

/** A signed-in page: it loads with the signed-in features, registered before it renders. */
const signedIn = (
  pick: (pages: SignedInPages) => ComponentType<any>,
): Pick<RouteEntry, 'page' | 'frame'> => ({
  page: async () => pick(await loadSignedInFeatures()),
  frame: 'signedIn',
});

/**
 * The app's routes in table order. A row gets its `page` when the page is built; rows
 * without one are not shown, and their paths lead to "/" like any unknown path. A tab's own
 * page asked by its address (or a reload there) opens in the main page's frame on that tab,
 * laid out as when its tab is chosen.
 */
export const routeTable: readonly RouteEntry[] = [
  { name: 'SplashPageRoute', path: '/', ...inEntry(SplashPage) },
  { name: 'LoginRoute', path: '/login', ...inEntry(Login) },
  {
    name: 'LoginWithOtpRoute',
    path: '/login_with_otp',
    page: () =>
      import('@/features/auth/otp_code/presentation/pages/LoginWithOtp').then(
        (m) => m.LoginWithOtp,
      ),
  },
  {
    name: 'RegisterRoute',
    path: '/register',
    page: () =>
      import('@/features/auth/register/presentation/pages/Register').then((m) => m.Register),
  },
  {
    name: 'HomeRoute',
    path: '/home',
    ...signedIn((pages) => pages.HomeTabPage),
  },
  {
    name: 'MainPageRoute',
    path: '/main_page',
    ...signedIn((pages) => pages.MainPage),
  },
  {
    name: 'ProfileRoute',
    path: '/profile',
    ...signedIn((pages) => pages.ProfileTabPage),
  },
  {
    name: 'OtpCodeRoute',
    path: '/otp_code',
    page: () =>
      import('@/features/auth/otp_code/presentation/pages/OtpCode').then((m) => m.OtpCode),
  },
  { name: 'EditUserRoute', path: '/edit_profile' },
  {
    name: 'CompleteRegisterRoute',
    path: '/completeregister',
    page: () =>
      import('@/features/auth/complete_registration/presentation/pages/CompleteRegister').then(
        (m) => m.CompleteRegister,
      ),
  },
  {
    name: 'PromotionRoute',
    path: '/poromotion',
    ...signedIn((pages) => pages.PromotionTabPage),
  },
  {
    name: 'SupportRoute',
    path: '/support',
    ...signedIn((pages) => pages.Support),
  },
  {
    name: 'MessageRoute',
    path: '/message',
    ...signedIn((pages) => pages.Message),
  },
  {
    name: 'DetailMessageRoute',
    path: '/detail_message',
    ...signedIn((pages) => pages.DetailMessage),
  },
  {
    name: 'StoresRoute',
    path: '/stores',
    ...signedIn((pages) => pages.Stores),
  },
  {
    name: 'AddStoreRoute',
    path: '/add_store',
    ...signedIn((pages) => pages.AddStore),
  },
  {
    name: 'ListPersonRoute',
    path: '/list_person_store',
    ...signedIn((pages) => pages.ListPerson),
  },
  {
    name: 'SetPasswordStoreRoute',
    path: '/set_password_store',
    page: () =>
      import('@/features/auth/set_password/presentation/pages/SetPasswordStore').then(
        (m) => m.SetPasswordStore,
      ),
  },
  {
    name: 'SetPasswordForgotRoute',
    path: '/set_password_forgot',
    page: () =>
      import('@/features/auth/set_password/presentation/pages/SetPasswordForgot').then(
        (m) => m.SetPasswordForgot,
      ),
  },
  {
    name: 'SetPasswordFirstLoginRoute',
    path: '/set_password_first_login',
    page: () =>
      import('@/features/auth/set_password/presentation/pages/SetPasswordFirstLogin').then(
        (m) => m.SetPasswordFirstLogin,
      ),
  },
  {
    name: 'QuestionsRoute',
    path: '/question',
    ...signedIn((pages) => pages.QuestionsTabPage),
  },
  {
    name: 'SettingRoute',
    path: '/setting',
    ...signedIn((pages) => pages.Setting),
  },
  {
    name: 'LotteryRoute',
    path: '/lottery',
    ...signedIn((pages) => pages.Lottery),
  },
  {
    name: 'SurveyRoute',
    path: '/survey',
    ...signedIn((pages) => pages.Survey),
  },
  {
    name: 'DetaileVoucherRoute',
    path: '/detaile_voucher',
    ...signedIn((pages) => pages.DetaileVoucher),
  },
  {
    name: 'VoucherRoute',
    path: '/voucher',
    ...signedIn((pages) => pages.Voucher),
  },
  {
    name: 'DetaileScoreRoute',
    path: '/detaile_score',
    ...signedIn((pages) => pages.DetaileScore),
  },
  {
    name: 'ScoreRoute',
    path: '/score',
    ...signedIn((pages) => pages.ScoreTabPage),
  },
  {
    name: 'ChangePasswordRoute',
    path: '/change_password',
    ...signedIn((pages) => pages.ChangePassword),
  },
  {
    name: 'DetailePromotionRoute',
    path: '/detail_promotion',
    ...signedIn((pages) => pages.DetailePromotion),
  },
  {
    name: 'EditStoreRoute',
    path: '/edit_store',
    ...signedIn((pages) => pages.EditStore),
  },
  {
    name: 'TicketRoute',
    path: '/ticket',
    ...signedIn((pages) => pages.Ticket),
  },
  {
    name: 'SendTicketPageRoute',
    path: '/sendTicket',
    ...signedIn((pages) => pages.SendTicketPage),
  },
  {
    name: 'CurrentLocationRoute',
    path: '/location',
    ...signedIn((pages) => pages.CurrentLocation),
  },
  { name: 'DetailTicketPageRoute', path: '/detail_ticket' },
  {
    name: 'DiscountCodeRoute',
    path: '/discount_code',
    ...signedIn((pages) => pages.DiscountCode),
  },
  {
    name: 'ShowRulesRoute',
    path: '/showRules',
    page: () =>
      import('@/features/auth/register/presentation/pages/ShowRules').then((m) => m.ShowRules),
  },
  {
    name: 'SuccessPasswordRoute',
    path: '/success_password',
    page: () =>
      import('@/features/auth/set_password/presentation/pages/SuccessPassword').then(
        (m) => m.SuccessPassword,
      ),
  },
  {
    name: 'DetaileLotteryRoute',
    path: '/detailelottery',
    ...signedIn((pages) => pages.DetaileLottery),
  },
  {
    name: 'EditImageProfileRoute',
    path: '/edit_image_profile',
    ...signedIn((pages) => pages.EditImageProfile),
  },
  {
    name: 'StoreRegistrationRoute',
    path: '/store_registration',
    // Step 3 of sign-up, on the sign-in road; a member's page when the stores list adds a store.
    frame: (args) => (isStoreMode(args) ? 'signedIn' : undefined),
    page: () =>
      import('@/features/auth/store_registration/presentation/pages/StoreRegistration').then(
        (m) => m.StoreRegistration,
      ),
  },
  // The notification hub that the bell opens over the tab bar: a path of its own, so that
  // the address it shows reloads to it.
  {
    name: 'ListNotificationsRoute',
    path: '/list_notifications',
    ...signedIn((pages) => pages.ListNotifications),
  },
  // Reached only by a route value, never by a path.
  {
    name: 'EditLocationRoute',
    ...signedIn((pages) => pages.EditLocation),
  },
  {
    name: 'ForgotPasswordRoute',
    page: () =>
      import('@/features/auth/otp_code/presentation/pages/ForgotPassword').then(
        (m) => m.ForgotPassword,
      ),
  },
];

/** The frame a route's page is drawn in, with the arguments it was opened with. */
export function frameOf(entry: RouteEntry, args: unknown): 'signedIn' | undefined {
  return typeof entry.frame === 'function' ? entry.frame(args) : entry.frame;
}

/** Whether a route's page, opened alone, is a signed-in member's (see `RouteEntry.frame`). */
export function isSignedInPage(name: string, table: readonly RouteEntry[] = routeTable): boolean {
  return table.some((entry) => entry.name === name && entry.frame === 'signedIn');
}

/** The routes that have a page to show. */
export function shownRoutes(table: readonly RouteEntry[] = routeTable): RouteEntry[] {
  return table.filter((entry) => entry.page !== undefined);
}

import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeTypes';
// The first screens a member sees travel in the entry bundle; every other page loads on first display.
import { Login } from '@/features/auth/login/presentation/pages/Login';
import { SplashPage } from '@/features/splash/SplashPage';

/** How a route's argument object is treated when its page is built. */
export type ArgsRule = 'none' | 'optional' | 'required';

export interface RouteEntry {
  name: RouteName;
  /** The URL path, letter for letter; absent for routes reached only by a route value. */
  path?: string;
  args: ArgsRule;
  /** Loaded when the route is first shown, so the entry bundle does not carry every feature. */
  page?: () => Promise<ComponentType<any>>;
}

/**
 * The app's routes in table order. A row gets its `page` when the page is built; rows
 * without one are not shown, and their paths lead to "/" like any unknown path.
 */
export const routeTable: readonly RouteEntry[] = [
  {
    name: 'SplashPageRoute',
    path: '/',
    args: 'optional',
    page: async () => SplashPage,
  },
  {
    name: 'LoginRoute',
    path: '/login',
    args: 'none',
    page: async () => Login,
  },
  {
    name: 'LoginWithOtpRoute',
    path: '/login_with_otp',
    args: 'optional',
    page: () =>
      import('@/features/auth/otp_code/presentation/pages/LoginWithOtp').then(
        (m) => m.LoginWithOtp,
      ),
  },
  {
    name: 'RegisterRoute',
    path: '/register',
    args: 'none',
    page: () =>
      import('@/features/auth/register/presentation/pages/Register').then((m) => m.Register),
  },
  {
    name: 'HomeRoute',
    path: '/home',
    args: 'none',
    page: () => import('@/features/home/presentation/pages/Home').then((m) => m.Home),
  },
  {
    name: 'MainPageRoute',
    path: '/main_page',
    args: 'none',
    page: () => import('@/features/main/MainPage').then((m) => m.MainPage),
  },
  { name: 'ProfileRoute', path: '/profile', args: 'none' },
  {
    name: 'OtpCodeRoute',
    path: '/otp_code',
    args: 'optional',
    page: () =>
      import('@/features/auth/otp_code/presentation/pages/OtpCode').then((m) => m.OtpCode),
  },
  { name: 'EditUserRoute', path: '/edit_profile', args: 'required' },
  {
    name: 'CompleteRegisterRoute',
    path: '/completeregister',
    args: 'none',
    page: () =>
      import('@/features/auth/complete_registration/presentation/pages/CompleteRegister').then(
        (m) => m.CompleteRegister,
      ),
  },
  {
    name: 'PromotionRoute',
    path: '/poromotion',
    args: 'none',
    page: () =>
      import('@/features/promotions/presentation/pages/Promotion').then((m) => m.Promotion),
  },
  { name: 'SupportRoute', path: '/support', args: 'none' },
  {
    name: 'MessageRoute',
    path: '/message',
    args: 'none',
    page: () => import('@/features/message/presentation/pages/Message').then((m) => m.Message),
  },
  {
    name: 'DetailMessageRoute',
    path: '/detail_message',
    args: 'required',
    page: () =>
      import('@/features/message/presentation/pages/DetailMessage').then((m) => m.DetailMessage),
  },
  { name: 'StoresRoute', path: '/stores', args: 'none' },
  { name: 'AddStoreRoute', path: '/add_store', args: 'none' },
  { name: 'ListPersonRoute', path: '/list_person_store', args: 'none' },
  {
    name: 'SetPasswordStoreRoute',
    path: '/set_password_store',
    args: 'none',
    page: () =>
      import('@/features/auth/set_password/presentation/pages/SetPasswordStore').then(
        (m) => m.SetPasswordStore,
      ),
  },
  {
    name: 'SetPasswordForgotRoute',
    path: '/set_password_forgot',
    args: 'none',
    page: () =>
      import('@/features/auth/set_password/presentation/pages/SetPasswordForgot').then(
        (m) => m.SetPasswordForgot,
      ),
  },
  {
    name: 'SetPasswordFirstLoginRoute',
    path: '/set_password_first_login',
    args: 'none',
    page: () =>
      import('@/features/auth/set_password/presentation/pages/SetPasswordFirstLogin').then(
        (m) => m.SetPasswordFirstLogin,
      ),
  },
  { name: 'QuestionsRoute', path: '/question', args: 'none' },
  { name: 'SettingRoute', path: '/setting', args: 'none' },
  {
    name: 'LotteryRoute',
    path: '/lottery',
    args: 'none',
    page: () => import('@/features/lottery/presentation/pages/Lottery').then((m) => m.Lottery),
  },
  { name: 'SurveyRoute', path: '/survey', args: 'none' },
  {
    name: 'DetaileVoucherRoute',
    path: '/detaile_voucher',
    args: 'required',
    page: () =>
      import('@/features/voucher/presentation/pages/DetaileVoucher').then((m) => m.DetaileVoucher),
  },
  {
    name: 'VoucherRoute',
    path: '/voucher',
    args: 'none',
    page: () => import('@/features/voucher/presentation/pages/Voucher').then((m) => m.Voucher),
  },
  {
    name: 'DetaileScoreRoute',
    path: '/detaile_score',
    args: 'required',
    page: () =>
      import('@/features/score/presentation/pages/DetaileScore').then((m) => m.DetaileScore),
  },
  {
    name: 'ScoreRoute',
    path: '/score',
    args: 'none',
    page: () => import('@/features/score/presentation/pages/Score').then((m) => m.Score),
  },
  {
    name: 'ChangePasswordRoute',
    path: '/change_password',
    args: 'none',
    page: () =>
      import('@/features/auth/change_password/presentation/pages/ChangePassword').then(
        (m) => m.ChangePassword,
      ),
  },
  {
    name: 'DetailePromotionRoute',
    path: '/detail_promotion',
    args: 'optional',
    page: () =>
      import('@/features/promotions/presentation/pages/DetailePromotion').then(
        (m) => m.DetailePromotion,
      ),
  },
  { name: 'EditStoreRoute', path: '/edit_store', args: 'required' },
  { name: 'TicketRoute', path: '/ticket', args: 'none' },
  { name: 'SendTicketPageRoute', path: '/sendTicket', args: 'none' },
  { name: 'CurrentLocationRoute', path: '/location', args: 'none' },
  { name: 'DetailTicketPageRoute', path: '/detail_ticket', args: 'required' },
  {
    name: 'DiscountCodeRoute',
    path: '/discount_code',
    args: 'none',
    page: () =>
      import('@/features/discounts_code/presentation/pages/DiscountCode').then(
        (m) => m.DiscountCode,
      ),
  },
  {
    name: 'ShowRulesRoute',
    path: '/showRules',
    args: 'none',
    page: () =>
      import('@/features/auth/register/presentation/pages/ShowRules').then((m) => m.ShowRules),
  },
  {
    name: 'SuccessPasswordRoute',
    path: '/success_password',
    args: 'required',
    page: () =>
      import('@/features/auth/set_password/presentation/pages/SuccessPassword').then(
        (m) => m.SuccessPassword,
      ),
  },
  {
    name: 'DetaileLotteryRoute',
    path: '/detailelottery',
    args: 'optional',
    page: () =>
      import('@/features/lottery/presentation/pages/DetaileLottery').then((m) => m.DetaileLottery),
  },
  { name: 'EditImageProfileRoute', path: '/edit_image_profile', args: 'none' },
  { name: 'StoreRegistrationRoute', path: '/store_registration', args: 'optional' },
  // Reached only by a route value, never by a path.
  { name: 'EditLocationRoute', args: 'none' },
  {
    name: 'ForgotPasswordRoute',
    args: 'none',
    page: () =>
      import('@/features/auth/otp_code/presentation/pages/ForgotPassword').then(
        (m) => m.ForgotPassword,
      ),
  },
  {
    name: 'ListNotificationsRoute',
    args: 'none',
    page: () =>
      import('@/features/message/presentation/pages/ListNotifications').then(
        (m) => m.ListNotifications,
      ),
  },
];

/** The routes that have a page to show. */
export function shownRoutes(table: readonly RouteEntry[] = routeTable): RouteEntry[] {
  return table.filter((entry) => entry.page !== undefined);
}

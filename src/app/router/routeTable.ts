import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeTypes';

/** How a route's argument object is treated when its page is built. */
export type ArgsRule = 'none' | 'optional' | 'required';

export interface RouteEntry {
  name: RouteName;
  /** The URL path, letter for letter; absent for routes reached only by a route value. */
  path?: string;
  args: ArgsRule;
  /** Loaded when the route is first shown, so the table does not import every feature up front. */
  page?: () => ComponentType<any>;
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
    page: () => require('@/features/splash/SplashPage').SplashPage,
  },
  {
    name: 'LoginRoute',
    path: '/login',
    args: 'none',
    page: () => require('@/features/auth/login/presentation/pages/Login').Login,
  },
  {
    name: 'LoginWithOtpRoute',
    path: '/login_with_otp',
    args: 'optional',
    page: () => require('@/features/auth/otp_code/presentation/pages/LoginWithOtp').LoginWithOtp,
  },
  {
    name: 'RegisterRoute',
    path: '/register',
    args: 'none',
    page: () => require('@/features/auth/register/presentation/pages/Register').Register,
  },
  {
    name: 'HomeRoute',
    path: '/home',
    args: 'none',
    page: () => require('@/features/home/presentation/pages/Home').Home,
  },
  {
    name: 'MainPageRoute',
    path: '/main_page',
    args: 'none',
    page: () => require('@/features/main/MainPage').MainPage,
  },
  { name: 'ProfileRoute', path: '/profile', args: 'none' },
  {
    name: 'OtpCodeRoute',
    path: '/otp_code',
    args: 'optional',
    page: () => require('@/features/auth/otp_code/presentation/pages/OtpCode').OtpCode,
  },
  { name: 'EditUserRoute', path: '/edit_profile', args: 'required' },
  {
    name: 'CompleteRegisterRoute',
    path: '/completeregister',
    args: 'none',
    page: () =>
      require('@/features/auth/complete_registration/presentation/pages/CompleteRegister')
        .CompleteRegister,
  },
  {
    name: 'PromotionRoute',
    path: '/poromotion',
    args: 'none',
    page: () => require('@/features/promotions/presentation/pages/Promotion').Promotion,
  },
  { name: 'SupportRoute', path: '/support', args: 'none' },
  {
    name: 'MessageRoute',
    path: '/message',
    args: 'none',
    page: () => require('@/features/message/presentation/pages/Message').Message,
  },
  {
    name: 'DetailMessageRoute',
    path: '/detail_message',
    args: 'required',
    page: () => require('@/features/message/presentation/pages/DetailMessage').DetailMessage,
  },
  { name: 'StoresRoute', path: '/stores', args: 'none' },
  { name: 'AddStoreRoute', path: '/add_store', args: 'none' },
  { name: 'ListPersonRoute', path: '/list_person_store', args: 'none' },
  {
    name: 'SetPasswordStoreRoute',
    path: '/set_password_store',
    args: 'none',
    page: () =>
      require('@/features/auth/set_password/presentation/pages/SetPasswordStore').SetPasswordStore,
  },
  {
    name: 'SetPasswordForgotRoute',
    path: '/set_password_forgot',
    args: 'none',
    page: () =>
      require('@/features/auth/set_password/presentation/pages/SetPasswordForgot')
        .SetPasswordForgot,
  },
  {
    name: 'SetPasswordFirstLoginRoute',
    path: '/set_password_first_login',
    args: 'none',
    page: () =>
      require('@/features/auth/set_password/presentation/pages/SetPasswordFirstLogin')
        .SetPasswordFirstLogin,
  },
  { name: 'QuestionsRoute', path: '/question', args: 'none' },
  { name: 'SettingRoute', path: '/setting', args: 'none' },
  {
    name: 'LotteryRoute',
    path: '/lottery',
    args: 'none',
    page: () => require('@/features/lottery/presentation/pages/Lottery').Lottery,
  },
  { name: 'SurveyRoute', path: '/survey', args: 'none' },
  {
    name: 'DetaileVoucherRoute',
    path: '/detaile_voucher',
    args: 'required',
    page: () => require('@/features/voucher/presentation/pages/DetaileVoucher').DetaileVoucher,
  },
  {
    name: 'VoucherRoute',
    path: '/voucher',
    args: 'none',
    page: () => require('@/features/voucher/presentation/pages/Voucher').Voucher,
  },
  {
    name: 'DetaileScoreRoute',
    path: '/detaile_score',
    args: 'required',
    page: () => require('@/features/score/presentation/pages/DetaileScore').DetaileScore,
  },
  {
    name: 'ScoreRoute',
    path: '/score',
    args: 'none',
    page: () => require('@/features/score/presentation/pages/Score').Score,
  },
  {
    name: 'ChangePasswordRoute',
    path: '/change_password',
    args: 'none',
    page: () =>
      require('@/features/auth/change_password/presentation/pages/ChangePassword').ChangePassword,
  },
  {
    name: 'DetailePromotionRoute',
    path: '/detail_promotion',
    args: 'optional',
    page: () =>
      require('@/features/promotions/presentation/pages/DetailePromotion').DetailePromotion,
  },
  { name: 'EditStoreRoute', path: '/edit_store', args: 'required' },
  {
    name: 'TicketRoute',
    path: '/ticket',
    args: 'none',
    page: () => require('@/features/ticket').Ticket,
  },
  {
    name: 'SendTicketPageRoute',
    path: '/sendTicket',
    args: 'none',
    page: () => require('@/features/ticket').SendTicketPage,
  },
  { name: 'CurrentLocationRoute', path: '/location', args: 'none' },
  { name: 'DetailTicketPageRoute', path: '/detail_ticket', args: 'required' },
  {
    name: 'DiscountCodeRoute',
    path: '/discount_code',
    args: 'none',
    page: () => require('@/features/discounts_code/presentation/pages/DiscountCode').DiscountCode,
  },
  {
    name: 'ShowRulesRoute',
    path: '/showRules',
    args: 'none',
    page: () => require('@/features/auth/register/presentation/pages/ShowRules').ShowRules,
  },
  {
    name: 'SuccessPasswordRoute',
    path: '/success_password',
    args: 'required',
    page: () =>
      require('@/features/auth/set_password/presentation/pages/SuccessPassword').SuccessPassword,
  },
  {
    name: 'DetaileLotteryRoute',
    path: '/detailelottery',
    args: 'optional',
    page: () => require('@/features/lottery/presentation/pages/DetaileLottery').DetaileLottery,
  },
  { name: 'EditImageProfileRoute', path: '/edit_image_profile', args: 'none' },
  { name: 'StoreRegistrationRoute', path: '/store_registration', args: 'optional' },
  // Reached only by a route value, never by a path.
  { name: 'EditLocationRoute', args: 'none' },
  {
    name: 'ForgotPasswordRoute',
    args: 'none',
    page: () =>
      require('@/features/auth/otp_code/presentation/pages/ForgotPassword').ForgotPassword,
  },
  {
    name: 'ListNotificationsRoute',
    args: 'none',
    page: () =>
      require('@/features/message/presentation/pages/ListNotifications').ListNotifications,
  },
];

/** The routes that have a page to show. */
export function shownRoutes(table: readonly RouteEntry[] = routeTable): RouteEntry[] {
  return table.filter((entry) => entry.page !== undefined);
}

import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeTypes';

export interface RouteEntry {
  name: RouteName;
  /** The URL path, letter for letter; absent for routes reached only by a route value. */
  path?: string;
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
    page: () => require('@/features/splash/SplashPage').SplashPage,
  },
  {
    name: 'LoginRoute',
    path: '/login',
    page: () => require('@/features/auth/login/presentation/pages/Login').Login,
  },
  {
    name: 'LoginWithOtpRoute',
    path: '/login_with_otp',
    page: () => require('@/features/auth/otp_code/presentation/pages/LoginWithOtp').LoginWithOtp,
  },
  {
    name: 'RegisterRoute',
    path: '/register',
    page: () => require('@/features/auth/register/presentation/pages/Register').Register,
  },
  { name: 'HomeRoute', path: '/home' },
  {
    name: 'MainPageRoute',
    path: '/main_page',
    page: () => require('@/features/main/MainPage').MainPage,
  },
  { name: 'ProfileRoute', path: '/profile' },
  {
    name: 'OtpCodeRoute',
    path: '/otp_code',
    page: () => require('@/features/auth/otp_code/presentation/pages/OtpCode').OtpCode,
  },
  { name: 'EditUserRoute', path: '/edit_profile' },
  {
    name: 'CompleteRegisterRoute',
    path: '/completeregister',
    page: () =>
      require('@/features/auth/complete_registration/presentation/pages/CompleteRegister')
        .CompleteRegister,
  },
  {
    name: 'PromotionRoute',
    path: '/poromotion',
    page: () => require('@/features/promotions/presentation/pages/Promotion').Promotion,
  },
  { name: 'SupportRoute', path: '/support' },
  { name: 'MessageRoute', path: '/message' },
  { name: 'DetailMessageRoute', path: '/detail_message' },
  { name: 'StoresRoute', path: '/stores' },
  { name: 'AddStoreRoute', path: '/add_store' },
  { name: 'ListPersonRoute', path: '/list_person_store' },
  {
    name: 'SetPasswordStoreRoute',
    path: '/set_password_store',
    page: () =>
      require('@/features/auth/set_password/presentation/pages/SetPasswordStore').SetPasswordStore,
  },
  {
    name: 'SetPasswordForgotRoute',
    path: '/set_password_forgot',
    page: () =>
      require('@/features/auth/set_password/presentation/pages/SetPasswordForgot')
        .SetPasswordForgot,
  },
  {
    name: 'SetPasswordFirstLoginRoute',
    path: '/set_password_first_login',
    page: () =>
      require('@/features/auth/set_password/presentation/pages/SetPasswordFirstLogin')
        .SetPasswordFirstLogin,
  },
  { name: 'QuestionsRoute', path: '/question' },
  { name: 'SettingRoute', path: '/setting' },
  { name: 'LotteryRoute', path: '/lottery' },
  { name: 'SurveyRoute', path: '/survey' },
  { name: 'DetaileVoucherRoute', path: '/detaile_voucher' },
  { name: 'VoucherRoute', path: '/voucher' },
  { name: 'DetaileScoreRoute', path: '/detaile_score' },
  { name: 'ScoreRoute', path: '/score' },
  {
    name: 'ChangePasswordRoute',
    path: '/change_password',
    page: () =>
      require('@/features/auth/change_password/presentation/pages/ChangePassword').ChangePassword,
  },
  {
    name: 'DetailePromotionRoute',
    path: '/detail_promotion',
    page: () =>
      require('@/features/promotions/presentation/pages/DetailePromotion').DetailePromotion,
  },
  { name: 'EditStoreRoute', path: '/edit_store' },
  { name: 'TicketRoute', path: '/ticket' },
  { name: 'SendTicketPageRoute', path: '/sendTicket' },
  { name: 'CurrentLocationRoute', path: '/location' },
  { name: 'DetailTicketPageRoute', path: '/detail_ticket' },
  {
    name: 'DiscountCodeRoute',
    path: '/discount_code',
    page: () => require('@/features/discounts_code/presentation/pages/DiscountCode').DiscountCode,
  },
  {
    name: 'ShowRulesRoute',
    path: '/showRules',
    page: () => require('@/features/auth/register/presentation/pages/ShowRules').ShowRules,
  },
  {
    name: 'SuccessPasswordRoute',
    path: '/success_password',
    page: () =>
      require('@/features/auth/set_password/presentation/pages/SuccessPassword').SuccessPassword,
  },
  { name: 'DetaileLotteryRoute', path: '/detailelottery' },
  { name: 'EditImageProfileRoute', path: '/edit_image_profile' },
  { name: 'StoreRegistrationRoute', path: '/store_registration' },
  // Reached only by a route value, never by a path.
  { name: 'EditLocationRoute' },
  {
    name: 'ForgotPasswordRoute',
    page: () =>
      require('@/features/auth/otp_code/presentation/pages/ForgotPassword').ForgotPassword,
  },
  { name: 'ListNotificationsRoute' },
];

/** The routes that have a page to show. */
export function shownRoutes(table: readonly RouteEntry[] = routeTable): RouteEntry[] {
  return table.filter((entry) => entry.page !== undefined);
}

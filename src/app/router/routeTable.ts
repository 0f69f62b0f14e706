import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeTypes';
// The first screens a member sees travel in the entry bundle; every other page loads on first display.
import { Login } from '@/features/auth/login/presentation/pages/Login';
import { SplashPage } from '@/features/splash/SplashPage';

export interface RouteEntry {
  name: RouteName;
  /** The URL path, letter for letter; absent for routes reached only by a route value. */
  path?: string;
  /** Loaded when the route is first shown, so the entry bundle does not carry every feature. */
  page?: () => Promise<ComponentType<any>>;
}

/**
 * The app's routes in table order. A row gets its `page` when the page is built; rows
 * without one are not shown, and their paths lead to "/" like any unknown path.
 */
export const routeTable: readonly RouteEntry[] = [
  { name: 'SplashPageRoute', path: '/', page: async () => SplashPage },
  { name: 'LoginRoute', path: '/login', page: async () => Login },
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
    page: () => import('@/features/home/presentation/pages/Home').then((m) => m.Home),
  },
  {
    name: 'MainPageRoute',
    path: '/main_page',
    page: () => import('@/features/main/MainPage').then((m) => m.MainPage),
  },
  {
    name: 'ProfileRoute',
    path: '/profile',
    page: () => import('@/features/profile/presentation/pages/Profile').then((m) => m.Profile),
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
    page: () =>
      import('@/features/promotions/presentation/pages/Promotion').then((m) => m.Promotion),
  },
  {
    name: 'SupportRoute',
    path: '/support',
    page: () => import('@/features/support/presentation/pages/Support').then((m) => m.Support),
  },
  {
    name: 'MessageRoute',
    path: '/message',
    page: () => import('@/features/message/presentation/pages/Message').then((m) => m.Message),
  },
  {
    name: 'DetailMessageRoute',
    path: '/detail_message',
    page: () =>
      import('@/features/message/presentation/pages/DetailMessage').then((m) => m.DetailMessage),
  },
  {
    name: 'StoresRoute',
    path: '/stores',
    page: () => import('@/features/stores/presentation/pages/Stores').then((m) => m.Stores),
  },
  {
    name: 'AddStoreRoute',
    path: '/add_store',
    page: () => import('@/features/stores/presentation/pages/AddStore').then((m) => m.AddStore),
  },
  {
    name: 'ListPersonRoute',
    path: '/list_person_store',
    page: () => import('@/features/stores/presentation/pages/ListPerson').then((m) => m.ListPerson),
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
    page: () =>
      import('@/features/questions/presentation/pages/QuestionsStack').then(
        (m) => m.QuestionsStack,
      ),
  },
  {
    name: 'SettingRoute',
    path: '/setting',
    page: () => import('@/features/setting/presentation/pages/Setting').then((m) => m.Setting),
  },
  {
    name: 'LotteryRoute',
    path: '/lottery',
    page: () => import('@/features/lottery/presentation/pages/Lottery').then((m) => m.Lottery),
  },
  {
    name: 'SurveyRoute',
    path: '/survey',
    page: () => import('@/features/survey/presentation/pages/Survey').then((m) => m.Survey),
  },
  {
    name: 'DetaileVoucherRoute',
    path: '/detaile_voucher',
    page: () =>
      import('@/features/voucher/presentation/pages/DetaileVoucher').then((m) => m.DetaileVoucher),
  },
  {
    name: 'VoucherRoute',
    path: '/voucher',
    page: () => import('@/features/voucher/presentation/pages/Voucher').then((m) => m.Voucher),
  },
  {
    name: 'DetaileScoreRoute',
    path: '/detaile_score',
    page: () =>
      import('@/features/score/presentation/pages/DetaileScore').then((m) => m.DetaileScore),
  },
  {
    name: 'ScoreRoute',
    path: '/score',
    page: () => import('@/features/score/presentation/pages/Score').then((m) => m.Score),
  },
  {
    name: 'ChangePasswordRoute',
    path: '/change_password',
    page: () =>
      import('@/features/auth/change_password/presentation/pages/ChangePassword').then(
        (m) => m.ChangePassword,
      ),
  },
  {
    name: 'DetailePromotionRoute',
    path: '/detail_promotion',
    page: () =>
      import('@/features/promotions/presentation/pages/DetailePromotion').then(
        (m) => m.DetailePromotion,
      ),
  },
  {
    name: 'EditStoreRoute',
    path: '/edit_store',
    page: () => import('@/features/stores/presentation/pages/EditStore').then((m) => m.EditStore),
  },
  {
    name: 'TicketRoute',
    path: '/ticket',
    page: () => import('@/features/ticket/presentation/pages/Ticket').then((m) => m.Ticket),
  },
  {
    name: 'SendTicketPageRoute',
    path: '/sendTicket',
    page: () =>
      import('@/features/ticket/presentation/pages/SendTicketPage').then((m) => m.SendTicketPage),
  },
  {
    name: 'CurrentLocationRoute',
    path: '/location',
    page: () =>
      import('@/features/profile/presentation/pages/CurrentLocation').then(
        (m) => m.CurrentLocation,
      ),
  },
  { name: 'DetailTicketPageRoute', path: '/detail_ticket' },
  {
    name: 'DiscountCodeRoute',
    path: '/discount_code',
    page: () =>
      import('@/features/discounts_code/presentation/pages/DiscountCode').then(
        (m) => m.DiscountCode,
      ),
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
    page: () =>
      import('@/features/lottery/presentation/pages/DetaileLottery').then((m) => m.DetaileLottery),
  },
  {
    name: 'EditImageProfileRoute',
    path: '/edit_image_profile',
    page: () =>
      import('@/features/profile/presentation/pages/EditImageProfile').then(
        (m) => m.EditImageProfile,
      ),
  },
  {
    name: 'StoreRegistrationRoute',
    path: '/store_registration',
    page: () =>
      import('@/features/auth/store_registration/presentation/pages/StoreRegistration').then(
        (m) => m.StoreRegistration,
      ),
  },
  // Reached only by a route value, never by a path.
  {
    name: 'EditLocationRoute',
    page: () =>
      import('@/features/profile/presentation/pages/EditLocation').then((m) => m.EditLocation),
  },
  {
    name: 'ForgotPasswordRoute',
    page: () =>
      import('@/features/auth/otp_code/presentation/pages/ForgotPassword').then(
        (m) => m.ForgotPassword,
      ),
  },
  {
    name: 'ListNotificationsRoute',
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

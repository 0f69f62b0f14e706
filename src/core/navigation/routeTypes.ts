import type {
  DetailMessageRouteArgs,
  DetailePromotionRouteArgs,
  DetaileLotteryRouteArgs,
  DetaileScoreRouteArgs,
  DetaileVoucherRouteArgs,
  DetailTicketPageRouteArgs,
  EditStoreRouteArgs,
  EditUserRouteArgs,
  LoginWithOtpRouteArgs,
  OtpCodeRouteArgs,
  SplashPageRouteArgs,
  StoreRegistrationRouteArgs,
  SuccessPasswordRouteArgs,
} from './routeArgs';

/**
 * Every named route with its argument object. Optional arguments may be absent;
 * required ones are checked when the page is built (a route reached by its path
 * without them goes back to "/").
 */
export type RootStackParamList = {
  SplashPageRoute: { args?: SplashPageRouteArgs } | undefined;
  LoginRoute: undefined;
  LoginWithOtpRoute: { args?: LoginWithOtpRouteArgs } | undefined;
  RegisterRoute: undefined;
  HomeRoute: undefined;
  MainPageRoute: undefined;
  ProfileRoute: undefined;
  OtpCodeRoute: { args?: OtpCodeRouteArgs } | undefined;
  EditUserRoute: { args: EditUserRouteArgs };
  CompleteRegisterRoute: undefined;
  PromotionRoute: undefined;
  SupportRoute: undefined;
  MessageRoute: undefined;
  DetailMessageRoute: { args: DetailMessageRouteArgs };
  StoresRoute: undefined;
  AddStoreRoute: undefined;
  ListPersonRoute: undefined;
  SetPasswordStoreRoute: undefined;
  SetPasswordForgotRoute: undefined;
  SetPasswordFirstLoginRoute: undefined;
  QuestionsRoute: undefined;
  SettingRoute: undefined;
  LotteryRoute: undefined;
  SurveyRoute: undefined;
  DetaileVoucherRoute: { args: DetaileVoucherRouteArgs };
  VoucherRoute: undefined;
  DetaileScoreRoute: { args: DetaileScoreRouteArgs };
  ScoreRoute: undefined;
  ChangePasswordRoute: undefined;
  DetailePromotionRoute: { args?: DetailePromotionRouteArgs } | undefined;
  EditStoreRoute: { args: EditStoreRouteArgs };
  TicketRoute: undefined;
  SendTicketPageRoute: undefined;
  CurrentLocationRoute: undefined;
  DetailTicketPageRoute: { args: DetailTicketPageRouteArgs };
  DiscountCodeRoute: undefined;
  ShowRulesRoute: undefined;
  SuccessPasswordRoute: { args: SuccessPasswordRouteArgs };
  DetaileLotteryRoute: { args?: DetaileLotteryRouteArgs } | undefined;
  EditImageProfileRoute: undefined;
  StoreRegistrationRoute: { args?: StoreRegistrationRouteArgs } | undefined;
  EditLocationRoute: undefined;
  ForgotPasswordRoute: undefined;
  ListNotificationsRoute: undefined;
};

export type RouteName = keyof RootStackParamList;

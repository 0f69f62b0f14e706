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

/** How a route's argument object is treated when its page is built. */
export type ArgsRule = 'none' | 'optional' | 'required';

/** A route's argument rule, carrying the type of its argument object for the param list. */
interface ArgsOf<R extends ArgsRule, A = never> {
  readonly rule: R;
  /** Never set: it only carries the argument type. */
  readonly args?: A;
}

const none: ArgsOf<'none'> = { rule: 'none' };
const optional = <A>(): ArgsOf<'optional', A> => ({ rule: 'optional' });
const required = <A>(): ArgsOf<'required', A> => ({ rule: 'required' });

/**
 * Every named route with the rule for its argument object: the one place it is said. The
 * param list below and the route table's page builder both read it. Optional arguments
 * may be absent; required ones are checked when the page is built (a route reached by its
 * path without them goes back to "/").
 */
export const routeArgRules = {
  SplashPageRoute: optional<SplashPageRouteArgs>(),
  LoginRoute: none,
  LoginWithOtpRoute: optional<LoginWithOtpRouteArgs>(),
  RegisterRoute: none,
  HomeRoute: none,
  MainPageRoute: none,
  ProfileRoute: none,
  OtpCodeRoute: optional<OtpCodeRouteArgs>(),
  EditUserRoute: required<EditUserRouteArgs>(),
  CompleteRegisterRoute: none,
  PromotionRoute: none,
  SupportRoute: none,
  MessageRoute: none,
  DetailMessageRoute: required<DetailMessageRouteArgs>(),
  StoresRoute: none,
  AddStoreRoute: none,
  ListPersonRoute: none,
  SetPasswordStoreRoute: none,
  SetPasswordForgotRoute: none,
  SetPasswordFirstLoginRoute: none,
  QuestionsRoute: none,
  SettingRoute: none,
  LotteryRoute: none,
  SurveyRoute: none,
  DetaileVoucherRoute: required<DetaileVoucherRouteArgs>(),
  VoucherRoute: none,
  DetaileScoreRoute: required<DetaileScoreRouteArgs>(),
  ScoreRoute: none,
  ChangePasswordRoute: none,
  DetailePromotionRoute: optional<DetailePromotionRouteArgs>(),
  EditStoreRoute: required<EditStoreRouteArgs>(),
  TicketRoute: none,
  SendTicketPageRoute: none,
  CurrentLocationRoute: none,
  DetailTicketPageRoute: required<DetailTicketPageRouteArgs>(),
  DiscountCodeRoute: none,
  ShowRulesRoute: none,
  SuccessPasswordRoute: required<SuccessPasswordRouteArgs>(),
  DetaileLotteryRoute: optional<DetaileLotteryRouteArgs>(),
  EditImageProfileRoute: none,
  StoreRegistrationRoute: optional<StoreRegistrationRouteArgs>(),
  EditLocationRoute: none,
  ForgotPasswordRoute: none,
  ListNotificationsRoute: none,
} as const;

export type RouteName = keyof typeof routeArgRules;

type ParamsOf<S> =
  S extends ArgsOf<'optional', infer A>
    ? { args?: A } | undefined
    : S extends ArgsOf<'required', infer A>
      ? { args: A }
      : undefined;

/** Every named route with its argument object. */
export type RootStackParamList = {
  [N in RouteName]: ParamsOf<(typeof routeArgRules)[N]>;
};

export function argsRuleOf(name: RouteName): ArgsRule {
  return routeArgRules[name].rule;
}

/**
 * Arguments of the routes whose pages take input. Each carries the optional page `key`
 * and prints itself in the fixed diagnostic form `Name{field: value, ...}`.
 */
function describe(name: string, fields: [string, unknown][]): string {
  const body = fields.map(
    ([field, value]) =>
      `${field}: ${value === undefined || value === null ? 'null' : String(value)}`,
  );
  return `${name}{${body.join(', ')}}`;
}

/** A route's arguments: the fields it was made with, read by name. */
export type RouteArgsOf<F extends object> = Readonly<F> & { readonly init: F };

/** The constructor of one route's arguments; `init` may be left out when every field is optional. */
type RouteArgsClass<F extends object> = new (
  ...init: Partial<F> extends F ? [init?: F] : [init: F]
) => RouteArgsOf<F>;

/**
 * One arguments class: `fields` are its fields in the order its diagnostic form prints them,
 * each read from what the class was made with.
 */
function routeArgs<F extends object>(
  name: string,
  fields: readonly (keyof F & string)[],
): RouteArgsClass<F> {
  class Args {
    constructor(readonly init: F = {} as F) {}
    toString() {
      return describe(
        name,
        fields.map((field) => [field, this.init[field]]),
      );
    }
  }
  for (const field of fields) {
    Object.defineProperty(Args.prototype, field, {
      get(this: Args) {
        return this.init[field];
      },
    });
  }
  Object.defineProperty(Args, 'name', { value: name });
  return Args as unknown as RouteArgsClass<F>;
}

export const SplashPageRouteArgs = routeArgs<{ title?: string; key?: string }>(
  'SplashPageRouteArgs',
  ['title', 'key'],
);
export type SplashPageRouteArgs = InstanceType<typeof SplashPageRouteArgs>;

export const LoginWithOtpRouteArgs = routeArgs<{ key?: string; title?: string }>(
  'LoginWithOtpRouteArgs',
  ['key', 'title'],
);
export type LoginWithOtpRouteArgs = InstanceType<typeof LoginWithOtpRouteArgs>;

export const OtpCodeRouteArgs = routeArgs<{ key?: string; title?: string }>('OtpCodeRouteArgs', [
  'key',
  'title',
]);
export type OtpCodeRouteArgs = InstanceType<typeof OtpCodeRouteArgs>;

type DetailMessageFields<T> = { items: T; key?: string };
export const DetailMessageRouteArgs = routeArgs<DetailMessageFields<unknown>>(
  'DetailMessageRouteArgs',
  ['items', 'key'],
) as new <T = unknown>(init: DetailMessageFields<T>) => DetailMessageRouteArgs<T>;
export type DetailMessageRouteArgs<T = unknown> = RouteArgsOf<DetailMessageFields<T>>;

export const DetaileVoucherRouteArgs = routeArgs<{ id: number; key?: string }>(
  'DetaileVoucherRouteArgs',
  ['id', 'key'],
);
export type DetaileVoucherRouteArgs = InstanceType<typeof DetaileVoucherRouteArgs>;

export const DetaileScoreRouteArgs = routeArgs<{ id: number; key?: string }>(
  'DetaileScoreRouteArgs',
  ['id', 'key'],
);
export type DetaileScoreRouteArgs = InstanceType<typeof DetaileScoreRouteArgs>;

type DetailePromotionFields<T> = { data?: T; key?: string };
export const DetailePromotionRouteArgs = routeArgs<DetailePromotionFields<unknown>>(
  'DetailePromotionRouteArgs',
  ['data', 'key'],
) as new <T = unknown>(init?: DetailePromotionFields<T>) => DetailePromotionRouteArgs<T>;
export type DetailePromotionRouteArgs<T = unknown> = RouteArgsOf<DetailePromotionFields<T>>;

type EditStoreFields<T> = { data: T; key?: string };
export const EditStoreRouteArgs = routeArgs<EditStoreFields<unknown>>('EditStoreRouteArgs', [
  'data',
  'key',
]) as new <T = unknown>(init: EditStoreFields<T>) => EditStoreRouteArgs<T>;
export type EditStoreRouteArgs<T = unknown> = RouteArgsOf<EditStoreFields<T>>;

/**
 * The success page's heading and picture travel as a text and an asset name, so the
 * route stays plain data.
 */
export const SuccessPasswordRouteArgs = routeArgs<{
  title: string;
  image: string;
  key?: string;
  height?: number;
}>('SuccessPasswordRouteArgs', ['title', 'image', 'key', 'height']);
export type SuccessPasswordRouteArgs = InstanceType<typeof SuccessPasswordRouteArgs>;

type DetaileLotteryFields<L, N> = { key?: string; listLottery?: L; latestLottery?: N };
export const DetaileLotteryRouteArgs = routeArgs<DetaileLotteryFields<unknown, unknown>>(
  'DetaileLotteryRouteArgs',
  ['key', 'listLottery', 'latestLottery'],
) as new <L = unknown, N = unknown>(
  init?: DetaileLotteryFields<L, N>,
) => DetaileLotteryRouteArgs<L, N>;
export type DetaileLotteryRouteArgs<L = unknown, N = unknown> = RouteArgsOf<
  DetaileLotteryFields<L, N>
>;

export const StoreRegistrationRouteArgs = routeArgs<{ key?: string; checkstatusstore?: string }>(
  'StoreRegistrationRouteArgs',
  ['key', 'checkstatusstore'],
);
export type StoreRegistrationRouteArgs = InstanceType<typeof StoreRegistrationRouteArgs>;

export const EditUserRouteArgs = routeArgs<{ key?: string }>('EditUserRouteArgs', ['key']);
export type EditUserRouteArgs = InstanceType<typeof EditUserRouteArgs>;

export const DetailTicketPageRouteArgs = routeArgs<{ key?: string }>('DetailTicketPageRouteArgs', [
  'key',
]);
export type DetailTicketPageRouteArgs = InstanceType<typeof DetailTicketPageRouteArgs>;

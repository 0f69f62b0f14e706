/*
 * Checks how addresses and routes map to each other, and which routes count as signed-in pages.
 * The real route table is given a dummy page per row and turned into linking options once, which
 * the tests share. Some tests read a path into a state and look at its first route; others write a
 * hand-made navigation state back into a path. The last group asks the table's own functions about
 * single routes and arguments.
 */
import { getPathFromState } from '@react-navigation/native';

import { StoreRegistrationRouteArgs } from '@/core/navigation/routeArgs';
import { buildLinking } from './linking';
import { frameOf, isSignedInPage, routeTable, type RouteEntry } from './routeTable';

const Page = () => null;

/** Every row gets a page here, so the paths are tested whatever has been built so far. */
const allShown: RouteEntry[] = routeTable.map((entry) => ({ ...entry, page: async () => Page }));
const linking = buildLinking(allShown);

/**
 * Goes through the custom getStateFromPath, so the fallback to the splash route is tested too. The
 * assertion is needed because the linking type makes that function optional.
 */
function routeFor(path: string) {
  const state = linking.getStateFromPath!(path, linking.config as never);
  return state?.routes[0];
}

describe('route table', () => {
  it('holds 42 routes with paths and two reached only by a route value', () => {
    expect(routeTable.filter((e) => e.path !== undefined)).toHaveLength(42);
    expect(routeTable.filter((e) => e.path === undefined).map((e) => e.name)).toEqual([
      'EditLocationRoute',
      'ForgotPasswordRoute',
    ]);
    // 42 rows with a path and 2 without make 44 names; a name used twice would shrink the set to
    // 43 while the counts above still held.
    expect(new Set(routeTable.map((e) => e.name)).size).toBe(44);
  });

  it.each([
    ['/', 'SplashPageRoute'],
    ['/login', 'LoginRoute'],
    ['/login_with_otp', 'LoginWithOtpRoute'],
    ['/poromotion', 'PromotionRoute'],
    ['/sendTicket', 'SendTicketPageRoute'],
    ['/showRules', 'ShowRulesRoute'],
    ['/question', 'QuestionsRoute'],
    ['/location', 'CurrentLocationRoute'],
    ['/detailelottery', 'DetaileLotteryRoute'],
    ['/store_registration', 'StoreRegistrationRoute'],
    ['/list_notifications', 'ListNotificationsRoute'],
  ])('opens %s as %s', (path, name) => {
    expect(routeFor(path)?.name).toBe(name);
  });

  // These fall back for different reasons. The first three match no path in the table, case and
  // spelling included; the required-argument routes do match but are turned away by their argument
  // rule; the last has no path, so its name is not accepted as one.
  it.each([
    ['an unknown path', '/nowhere'],
    ['a path in another case', '/SendTicket'],
    ['a misspelling corrected', '/promotion'],
    ['a required-argument route', '/detaile_voucher'],
    ['another required-argument route', '/success_password'],
    ['a route with no path', '/ForgotPasswordRoute'],
  ])('opens "/" for %s (%s)', (_what, path) => {
    expect(routeFor(path)?.name).toBe('SplashPageRoute');
  });

  it('keeps argument objects out of the address', () => {
    // The library's own function is called here, not the custom one, so the result rests on the
    // config alone: args is turned into the text 'undefined', which the library leaves out of the
    // query.
    const path = getPathFromState(
      { routes: [{ name: 'OtpCodeRoute', params: { args: { title: 'x' } } }] } as never,
      linking.config as never,
    );
    expect(path).toBe('/otp_code');
  });

  it('writes the shown route of the table alone, not the tabs inside the main page', () => {
    // Index 1 selects ProfileRoute, not the main page under it. Its Profile tab is the one it
    // opens on, so the name stays and the nested state is dropped before the path is written.
    const path = linking.getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'MainPageRoute' },
          {
            name: 'ProfileRoute',
            state: {
              index: 0,
              routes: [{ name: 'Profile', state: { routes: [{ name: 'ProfileRoot' }] } }],
            },
          },
        ],
      } as never,
      linking.config as never,
    );
    expect(path).toBe('/profile');
    expect(routeFor(path)?.name).toBe('ProfileRoute');
  });

  /** The main page's route `route` showing the tab `tab`. */
  const mainOn = (route: string, tab: string) =>
    linking.getPathFromState!(
      {
        index: 0,
        routes: [{ name: route, state: { index: 0, routes: [{ name: tab }] } }],
      } as never,
      linking.config as never,
    );

  // A route keeps its own address while its own tab is selected, so HomeRoute on Home stays /home.
  // On another tab the address is that tab's: ProfileRoute on Home becomes /main_page, because
  // Home is addressed through MainPageRoute.
  it.each([
    ['MainPageRoute', 'Score', '/score'],
    ['MainPageRoute', 'Questions', '/question'],
    ['MainPageRoute', 'Promotion', '/poromotion'],
    ['MainPageRoute', 'Profile', '/profile'],
    ['MainPageRoute', 'Home', '/main_page'],
    ['ProfileRoute', 'Home', '/main_page'],
    ['ScoreRoute', 'Score', '/score'],
    ['HomeRoute', 'Home', '/home'],
    ['HomeRoute', 'Profile', '/profile'],
  ])('writes %s on the %s tab as %s', (route, tab, path) => {
    expect(mainOn(route, tab)).toBe(path);
  });

  it('writes a route with a stack of its own as the route alone', () => {
    expect(mainOn('TicketRoute', 'DetailTicketPage')).toBe('/ticket');
  });

  it('leaves a row without a page out, so its path opens "/"', () => {
    // The table holds only the splash here, so /login finds no entry and gets the initial state.
    const onlySplash = buildLinking(
      routeTable
        .filter((e) => e.name === 'SplashPageRoute')
        .map((e) => ({ ...e, page: async () => Page })),
    );
    expect(
      onlySplash.getStateFromPath!('/login', onlySplash.config as never)?.routes[0]?.name,
    ).toBe('SplashPageRoute');
  });
});

describe('signed-in pages', () => {
  it.each([
    ['VoucherRoute', true],
    ['MainPageRoute', true],
    ['ListNotificationsRoute', true],
    // The sign-up steps are the sign-in road's, opened alone.
    ['StoreRegistrationRoute', false],
    ['SetPasswordStoreRoute', false],
    ['SplashPageRoute', false],
    ['LoginRoute', false],
    ['OtpCodeRoute', false],
    ['RegisterRoute', false],
    ['SetPasswordFirstLoginRoute', false],
  ])('%s is one: %p', (name, signedIn) => {
    expect(isSignedInPage(name)).toBe(signedIn);
  });

  // The frame of this one route depends on its arguments, not just its name: only the 'store'
  // value gives the signed-in frame, while 'signup' or no value leaves the form without it. The
  // router reads the same result to decide whether to wrap the page.
  it.each([
    [undefined, undefined],
    [new StoreRegistrationRouteArgs(), undefined],
    [new StoreRegistrationRouteArgs({ checkstatusstore: 'signup' }), undefined],
    [new StoreRegistrationRouteArgs({ checkstatusstore: 'store' }), 'signedIn'],
  ])('the store form opened with %p is drawn in the frame %p', (args, frame) => {
    const entry = routeTable.find((e) => e.name === 'StoreRegistrationRoute')!;
    expect(frameOf(entry, args)).toBe(frame);
  });
});

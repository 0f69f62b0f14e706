import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createElement, Suspense, useEffect, useMemo, useState } from 'react';

import { replaceRoute, setBackFallback } from '@/core/navigation/NavigationService';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { SignedInFrame } from '@/core/ui/appbar/SignedInFrame';
import { PageErrorBoundary } from '@/core/ui/PageErrorBoundary';
import { loadedPage, loadPage, preloadSignedInPages, type AnyPage } from './pageLoading';
import { frameOf, isSignedInPage, routeTable, type RouteEntry } from './routeTable';
import { argsRuleOf, type RootStackParamList, type RouteName } from '@/core/navigation/routeTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The main page, whichever tab it opens on: it answers back itself (the leave rule). */
const MAIN_PAGE_ROUTES: ReadonlySet<RouteName> = new Set([
  'MainPageRoute',
  'HomeRoute',
  'ProfileRoute',
  'PromotionRoute',
  'QuestionsRoute',
  'ScoreRoute',
]);

/** The sign-up steps that a visitor reaches by their address. */
const SIGN_UP_ROUTES: ReadonlySet<RouteName> = new Set([
  'StoreRegistrationRoute',
  'SetPasswordStoreRoute',
]);

// A page with nothing under it (opened by its address, or reloaded) goes back to the page its
// road starts from, instead of out of the app: a signed-in page to the main page, a sign-up
// step to the sign-in page.
setBackFallback((shown) => {
  if (SIGN_UP_ROUTES.has(shown)) return 'LoginRoute';
  return isSignedInPage(shown) && !MAIN_PAGE_ROUTES.has(shown) ? 'MainPageRoute' : undefined;
});

/** A required-argument route that arrives without its arguments opens "/" instead of failing. */
function MissingArguments() {
  useEffect(() => {
    replaceRoute('SplashPageRoute');
  }, []);
  return null;
}

/** What a page shows while its code is still loading: the page frame with the busy card. */
function PageCodeLoading() {
  return <BaseScaffold testID="page-code-loading" isLoading body={null} />;
}

/** Drawn with a signed-in page: once it is on screen, the other signed-in pages load while idle. */
function SignedInPageDrawn() {
  useEffect(() => preloadSignedInPages(routeTable), []);
  return null;
}

/**
 * The route's page: at once when its code is in, else once it has loaded. Not `React.lazy`:
 * the page then comes in a retry render, which the busy card's animation (a redraw at every
 * frame on the web) keeps interrupting, so a large page could wait seconds behind its cover.
 */
function useRoutePage(entry: RouteEntry): AnyPage | undefined {
  const [loaded, setLoaded] = useState<{ page?: AnyPage; error?: unknown }>(() => ({
    page: loadedPage(entry),
  }));
  const waiting = loaded.page === undefined && loaded.error === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadPage(entry).then(
      (page) => live && setLoaded({ page }),
      (error: unknown) => live && setLoaded({ error: error ?? new Error('page failed to load') }),
    );
    return () => {
      live = false;
    };
  }, [entry, waiting]);
  // A page that cannot load fails like one that cannot draw: the boundary around it shows it.
  if (loaded.error !== undefined) throw loaded.error;
  return loaded.page;
}

function RouteContent({ entry, args }: { entry: RouteEntry; args: unknown }) {
  const Page = useRoutePage(entry);
  if (Page === undefined) return <PageCodeLoading />;
  return (
    <Suspense fallback={<PageCodeLoading />}>
      {/* The route's own page, loaded once for the process, not a component made here. */}
      {createElement(Page, { args })}
      {frameOf(entry, args) === 'signedIn' ? <SignedInPageDrawn /> : null}
    </Suspense>
  );
}

function pageFor(entry: RouteEntry) {
  return function RoutePage({ route }: NativeStackScreenProps<RootStackParamList, RouteName>) {
    const args = (route.params as { args?: unknown } | undefined)?.args;
    if (argsRuleOf(entry.name) === 'required' && args === undefined) return <MissingArguments />;
    const page = (
      <PageErrorBoundary>
        <RouteContent entry={entry} args={args} />
      </PageErrorBoundary>
    );
    return frameOf(entry, args) === 'signedIn' ? <SignedInFrame>{page}</SignedInFrame> : page;
  };
}

/** The root stack: every table route goes onto it, above the main page and its tabs. */
export function AppRouter() {
  const screens = useMemo(
    // Routes whose page is still to come can be opened by name and show `PendingPage`; their
    // paths stay unknown to the address bar (see linking).
    () => routeTable.map((entry) => ({ entry, component: pageFor(entry) })),
    [],
  );
  return (
    <Stack.Navigator initialRouteName="SplashPageRoute" screenOptions={{ headerShown: false }}>
      {screens.map(({ entry, component }) => (
        <Stack.Screen key={entry.name} name={entry.name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

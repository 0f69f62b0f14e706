import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '@/config/env';
import { AppRouter } from '@/app/router/AppRouter';
import { buildLinking } from '@/app/router/linking';
import { navigationContainerProps } from '@/app/router/navigationContainerProps';
import { NavigationService } from '@/core/navigation/NavigationService';
import { forceRightToLeft } from '@/core/platform/direction';
import { lockPortrait } from '@/core/platform/orientation';
import { configureDependencies } from '@/app/configureDependencies';
import { getIt } from '@/core/di/getIt';
import { loadPreferences } from '@/core/network/local_storeage/BasePreferences';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { restoreUpdateNotice } from '@/core/session/sessionValues';
import { restoreStoredTheme, ThemeManager } from '@/core/ui/ThemeManager';
import { PhoneColumn } from '@/core/ui/PhoneColumn';
import { SnackbarHost } from '@/core/ui/SnackbarHost';
import { JalaliDatePickerHost } from '@/core/ui/extension/showDatePickerJalali';
import { SmallText } from '@/core/ui/text/SmallText';

export const APP_TITLE = '\u064EZavoCustomer';

/**
 * Imported by no file, on purpose: the web export's tree shaking leaves it out, and the size
 * check (bench/checkBudget.ts) reads its text here and finds it in a script only when the
 * export was not shaken.
 */
export const UNUSED_EXPORT_PROBE =
  'an export no file imports, kept by a build without tree shaking';

/**
 * Start-up, each step after the previous one: the locator is filled synchronously
 * (TLS is the platform's own, validated as usual), then the orientation lock is awaited.
 */
export async function main(): Promise<void> {
  forceRightToLeft();
  configureDependencies(appConfig());
  await lockPortrait();
  // Reads of the preferences answer from memory, so the copy is loaded before the first screen.
  await loadPreferences();
  await restoreUpdateNotice(getIt.get(AuthScureStorage));
}

const linking = buildLinking();

/**
 * The app draws at once: the Persian faces are built into the Android app, and on the web
 * `index.html` declares them to swap in when they have loaded.
 */
export function MyApp() {
  // Read once, when the app first draws: the address it was opened at.
  const [navigation] = useState(() => navigationContainerProps(linking));
  useEffect(() => {
    // The stored flag is read and kept; the light theme stays in force whatever it says.
    void restoreStoredTheme(getIt.get(ThemeManager));
  }, []);
  return (
    <PhoneColumn>
      <SafeAreaProvider>
        <NavigationContainer
          // The container ref is created once for the process and only read outside render.
          // eslint-disable-next-line react-hooks/refs
          ref={NavigationService.navigatorKey}
          {...navigation}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <StatusBar style="dark" />
          <AppRouter />
          <SnackbarHost />
          <JalaliDatePickerHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </PhoneColumn>
  );
}

/**
 * Pages of the mock web build only, at their own addresses: the list benchmark's list and the
 * shared pieces the browser tests check. Loaded on demand, so no entry bundle carries them. The
 * environment is read by its literal name, which the bundler replaces by its value: in any
 * other build the test is a constant, the branch is dropped with its imports, and the export
 * holds no file of these pages.
 */
const benchPages: Record<string, ComponentType> =
  process.env.EXPO_PUBLIC_APP_ENV === 'mock'
    ? {
        '/__bench__/list': lazy(async () => ({
          default: (await import('@/app/bench/BenchListPage')).BenchListPage,
        })),
        '/__bench__/pieces': lazy(async () => ({
          default: (await import('@/app/bench/PiecesPage')).PiecesPage,
        })),
      }
    : {};

function benchPage(): ReactElement | null {
  if (Platform.OS !== 'web' || appConfig().environment !== 'mock') return null;
  if (typeof window === 'undefined') return null;
  const Page = benchPages[window.location.pathname];
  if (!Page) return null;
  return (
    <SafeAreaProvider>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </SafeAreaProvider>
  );
}

type StartState = { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; message: string };

let started: Promise<void> | undefined;

/** Runs `main` once and shows the app when it is done, or why it could not start. */
export function Root() {
  const [state, setState] = useState<StartState>({ phase: 'starting' });
  useEffect(() => {
    started ??= main();
    started.then(
      () => setState({ phase: 'ready' }),
      (error: unknown) =>
        setState({
          phase: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
  }, []);
  if (state.phase === 'failed') {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <SmallText testID="startup-error" text={state.message} textAlign="center" />
      </View>
    );
  }
  if (state.phase !== 'ready') return null;
  return benchPage() ?? <MyApp />;
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import {
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIt, type Key } from '@/core/di/getIt';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeTypes';
import { AppThemeProvider } from '@/theme/ThemeContext';
import { lightTheme, type AppTheme } from '@/theme/theme';

const Stack = createNativeStackNavigator();

/** The app's own handle, so `pushRoute` and friends drive the stack under test. */
const navigationRef = NavigationService.navigatorKey;

/** Fixed insets and frame, so layout that reads the safe area has numbers to work with. */
const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** One service the screen takes from the locator, and how each lookup builds it. */
export type ServiceEntry = readonly [key: Key<any>, build: () => unknown];

/** `provide(LoginBloc, () => bloc)`: a typed entry of `services`. */
export function provide<T>(key: Key<T>, build: () => T): ServiceEntry {
  return [key, build];
}

export interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * The services the screen looks up: the locator is emptied and given these alone, so a
   * screen that needs anything else fails loudly instead of reaching a real backend.
   */
  services?: readonly ServiceEntry[];
  theme?: AppTheme;
  /**
   * Stand-in pages for routes the screen under test opens, e.g.
   * `{ LoginRoute: () => <Text>sign-in</Text> }`; navigation to them goes through the app's
   * own navigator handle, as in the app.
   */
  routes?: Partial<Record<RouteName, ComponentType>>;
  /** Drawn beside the stack inside the container (hosts mounted once by the app root). */
  overlay?: ReactElement;
}

/** The element under test, handed to the stack's first page (and replaced by `rerender`). */
const UiContext = createContext<ReactNode>(null);

function ScreenUnderTest() {
  return <>{useContext(UiContext)}</>;
}

/**
 * Renders `ui` as the first page of a root stack, with the safe area, the theme and navigation.
 * `rerender(newUi)` keeps the providers and the navigation state.
 */
export function renderScreen(
  ui: ReactElement,
  { theme = lightTheme, routes = {}, overlay, services, ...options }: RenderScreenOptions = {},
) {
  if (services !== undefined) {
    getIt.reset();
    for (const [key, build] of services) getIt.registerFactory(key, build);
  }
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <AppThemeProvider theme={theme}>
          <UiContext.Provider value={children}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="ScreenUnderTest" component={ScreenUnderTest} />
                {Object.entries(routes).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component as ComponentType} />
                ))}
              </Stack.Navigator>
              {overlay}
            </NavigationContainer>
          </UiContext.Provider>
        </AppThemeProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { ...options, wrapper: Providers });
}

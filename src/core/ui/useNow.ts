import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const running = (status: AppStateStatus | null) => status !== 'background';

/**
 * The current time in epoch milliseconds, read again every `intervalMs`: the one clock of a
 * screen (call it once in the page and hand the value down). It stops while the screen is not
 * the focused one of its navigator and while the app is in the background, and reads the time
 * afresh when it starts again, so a countdown never shows a stale second.
 */
export function useNow(intervalMs = 1000): number {
  const navigation = useContext(NavigationContext);
  const [clock] = useState(() => ({ now: Date.now() }));

  const subscribe = useCallback(
    (onChange: () => void) => {
      let focused = navigation?.isFocused() ?? true;
      let foreground = running(AppState.currentState);
      let timer: ReturnType<typeof setInterval> | null = null;
      const tick = () => {
        clock.now = Date.now();
        onChange();
      };
      const update = () => {
        const shouldRun = focused && foreground;
        if (shouldRun && timer === null) {
          tick();
          timer = setInterval(tick, intervalMs);
        } else if (!shouldRun && timer !== null) {
          clearInterval(timer);
          timer = null;
        }
      };
      const offFocus = navigation?.addListener('focus', () => {
        focused = true;
        update();
      });
      const offBlur = navigation?.addListener('blur', () => {
        focused = false;
        update();
      });
      const appState = AppState.addEventListener('change', (status) => {
        foreground = running(status);
        update();
      });
      update();
      return () => {
        if (timer !== null) clearInterval(timer);
        offFocus?.();
        offBlur?.();
        appState.remove();
      };
    },
    [navigation, intervalMs, clock],
  );

  return useSyncExternalStore(
    subscribe,
    () => clock.now,
    () => clock.now,
  );
}

import { BackHandler } from 'react-native';

/**
 * Hands the back button to `handler` until the returned function is called. The newest
 * handler is asked first; one that answers true takes the press.
 */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * Starts the back button once the navigation is up. On Android the system delivers it and
 * the navigation container goes back by itself when no handler takes a press: nothing to do.
 */
export function startBackButton(_goBack: () => boolean): void {}

/** Only the web build has a history to leave; Android ends the process instead. */
export function leaveApp(): boolean {
  return false;
}

/** Shows the route's address where the platform has one; an Android app has none. */
export function showAddress(_path: string): void {}

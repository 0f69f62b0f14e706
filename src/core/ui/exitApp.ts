import { BackHandler } from 'react-native';

/** Ends the app's process (Android's exit code 0). */
export function exitApp(): void {
  BackHandler.exitApp();
}

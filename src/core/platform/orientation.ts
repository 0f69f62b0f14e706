import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and upside-down portrait, never landscape. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}

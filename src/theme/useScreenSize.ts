import { useWindowDimensions } from 'react-native';

/**
 * The widest a phone's screen is drawn: a wider window (a tablet, a desktop browser) shows the
 * app in a centred column of this width, laid out as on a phone.
 */
export const PHONE_MAX_WIDTH = 480;

/** The width the app is laid out at in a window of the given width. */
export function phoneWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_MAX_WIDTH);
}

/**
 * The app's logical width and height; sizes across the app are fractions of them. The width is
 * the phone column's, so on a window wider than a phone texts and boxes keep a phone's sizes.
 */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: phoneWidth(width), height };
}

import { Dimensions, useWindowDimensions } from 'react-native';

export interface ScreenMetrics {
  /** Logical width of the window. */
  screenWidth: number;
  /** Logical height of the window. */
  screenHeight: number;
  /** The light theme is always in force, so this is always false. */
  isDarkBrightness: boolean;
}

/** Sizes across the app are fractions of these; the hook redraws when the window changes. */
export function useContextExtension(): ScreenMetrics {
  const { width, height } = useWindowDimensions();
  return { screenWidth: width, screenHeight: height, isDarkBrightness: false };
}

/** For code outside a component (styles built once, helpers). */
export function screenWidth(): number {
  return Dimensions.get('window').width;
}

export function screenHeight(): number {
  return Dimensions.get('window').height;
}

export function isDarkBrightness(): boolean {
  return false;
}

export const ContextExtension = { screenWidth, screenHeight, isDarkBrightness } as const;

import { useWindowDimensions } from 'react-native';

/** The window's logical width and height; sizes across the app are fractions of them. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

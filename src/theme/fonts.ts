import { useFonts } from 'expo-font';

import { FONT_BOLD, FONT_REGULAR } from '@/theme/TextStyles';

/** Vazirmatn (OFL, see assets/fonts/OFL.txt) under the family names the text styles use. */
export const appFonts = {
  [FONT_REGULAR]: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
  [FONT_BOLD]: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
};

/**
 * True once both families are registered. A font that fails to load also counts as done,
 * so the app still starts (in the system font) instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

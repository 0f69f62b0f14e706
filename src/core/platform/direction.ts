import { I18nManager } from 'react-native';

/** Right-to-left before the first render; Android applies it from the next start on. */
export function forceRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

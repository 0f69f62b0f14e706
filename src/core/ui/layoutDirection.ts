import { I18nManager, Platform } from 'react-native';

/** Whether the layout runs right to left (always so in this app once start-up has run). */
export function isLayoutRtl(): boolean {
  if (Platform.OS === 'web') {
    return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  }
  return I18nManager.getConstants().isRTL;
}

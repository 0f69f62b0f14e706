import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { logI } from '@/core/platform/logger';

import { SnackBarPresets, showSnackBar } from './extension/SnackbarExtension';

export const OPEN_URL_FAILED_MESSAGE = 'باز کردن این آدرس ممکن نشد.';

// Scheme, then a plain host (letters, digits, dots, dashes, or a bracketed IPv6 address) with an
// optional port. No user part: "https://bank.example@elsewhere" names another host than it shows.
const HTTPS_ADDRESS =
  /^https:\/\/(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::\d{1,5})?(?:[/?#]|$)/i;
// The store's own page of an app, for the update prompt.
const STORE_LINKS: Partial<Record<typeof Platform.OS, RegExp>> = {
  android: /^market:\/\/details\?id=[a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+$/i,
  ios: /^itms-apps:\/\/(?:itunes|apps)\.apple\.com\/[a-z0-9/_.-]+(?:\?[a-z0-9=&_.-]*)?$/i,
};
// Characters that must never be part of an address handed to the system.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/** What may be opened: the host to log, or null when the address is refused. */
export function openableHost(address: string, os: typeof Platform.OS = Platform.OS): string | null {
  if (UNSAFE_CHARACTERS.test(address)) return null;
  const https = HTTPS_ADDRESS.exec(address);
  if (https) return https[1].toLowerCase();
  if (STORE_LINKS[os]?.test(address)) return address.split(':')[0].toLowerCase();
  return null;
}

/**
 * The web build opens the address in a new tab cut off from the app's window (the library's own
 * web opener would replace the app's page); the phone hands it to the system.
 */
async function openOutside(address: string): Promise<void> {
  if (Platform.OS === 'web') {
    window.open(address, '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(address);
}

export interface OpenUrlOptions {
  /** Open in the browser view inside the app instead of another app (on the phone). */
  inApp?: boolean;
}

/**
 * The one way the app opens an address outside itself: `https:` addresses, and the store page of
 * the platform for the update; every other scheme (`http:`, `javascript:`, `file:`, `intent:`,
 * ...) is refused. A refusal or a failure to open shows a snackbar and answers false. The log line
 * names the host only: an address may carry a member's codes in its query.
 */
export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<boolean> {
  const address = (url ?? '').trim();
  const host = openableHost(address);
  if (host === null) {
    logI('Could not launch: address refused');
    showSnackBar(OPEN_URL_FAILED_MESSAGE, SnackBarPresets.error);
    return false;
  }
  try {
    // The web has no browser view: the library's would open a tab that keeps `window.opener`.
    // On the phone the in-app browser loads with the first address it opens, not with the app.
    if (options.inApp && Platform.OS !== 'web') {
      await (await import('expo-web-browser')).openBrowserAsync(address);
    } else await openOutside(address);
    return true;
  } catch {
    logI(`Could not launch ${host}`);
    showSnackBar(OPEN_URL_FAILED_MESSAGE, SnackBarPresets.error);
    return false;
  }
}

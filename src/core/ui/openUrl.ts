import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { appConfig, type AppConfig } from '@/config/env';
import { logI } from '@/core/platform/logger';

import { SnackBarPresets, showSnackBar } from './extension/SnackbarExtension';
import { httpsHost } from './httpsHost';

export const OPEN_URL_FAILED_MESSAGE = 'باز کردن این آدرس ممکن نشد.';

// The store's own page of an app, for the update prompt.
const STORE_LINKS: Partial<Record<typeof Platform.OS, RegExp>> = {
  android: /^market:\/\/details\?id=[a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+$/i,
  ios: /^itms-apps:\/\/(?:itunes|apps)\.apple\.com\/[a-z0-9/_.-]+(?:\?[a-z0-9=&_.-]*)?$/i,
};
// Characters that must never be part of an address handed to the system.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/** The mock backend's loopback address for its survey pages. */
const LOOPBACK_BACKEND = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\]):(\d{1,5})\/$/;

/**
 * Where a build against the mock backend finds its survey pages: the mock's own page on
 * loopback, served under another host name than the backend's (so it shares nothing with the
 * app's page). Null in every other build: a `prod` or `dev` build opens `https:` only.
 */
export function mockSurveyPagePrefix(
  config: Pick<AppConfig, 'environment' | 'apiBaseUrl'>,
): string | null {
  if (config.environment !== 'mock') return null;
  const port = LOOPBACK_BACKEND.exec(config.apiBaseUrl)?.[1];
  return port === undefined ? null : `http://localhost:${port}/outside/survey/`;
}

function buildSurveyPagePrefix(): string | null {
  return mockSurveyPagePrefix(appConfig());
}

/**
 * What may be opened: the host to log, or null when the address is refused. `surveyPages` is
 * the one loopback address a build against the mock may open (one survey page by its number).
 */
export function openableHost(
  address: string,
  os: typeof Platform.OS = Platform.OS,
  surveyPages: string | null = buildSurveyPagePrefix(),
): string | null {
  if (UNSAFE_CHARACTERS.test(address)) return null;
  const https = httpsHost(address);
  if (https !== null) return https;
  if (STORE_LINKS[os]?.test(address)) return address.split(':')[0].toLowerCase();
  if (surveyPages !== null && address.startsWith(surveyPages)) {
    if (/^\d{1,9}$/.test(address.slice(surveyPages.length))) return 'localhost';
  }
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

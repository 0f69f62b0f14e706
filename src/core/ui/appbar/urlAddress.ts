import { Linking, Platform } from 'react-native';

import { getIt } from '@/core/di/getIt';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { logI } from '@/core/platform/logger';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';

export const URL_OPEN_FAILED_MESSAGE = 'باز کردن این نشانی ممکن نیست';

/** The schemes the update may open: the web, and the platform's own store app. */
function allowedSchemes(): readonly string[] {
  return Platform.OS === 'android' ? ['https:', 'market:'] : ['https:'];
}

/** The address when it may be opened outside the app; undefined for anything else. */
export function openableAddress(path: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(path.trim());
  } catch {
    return undefined;
  }
  return allowedSchemes().includes(url.protocol) ? url : undefined;
}

/**
 * Opens the update address in a browser or store app. Any other scheme (`http:`,
 * `javascript:`, `intent:`, ...), an unreadable address or a refusal of the platform is
 * told to the member; the log names the host only.
 */
export async function urlAddress(path: string): Promise<void> {
  const url = openableAddress(path);
  if (url === undefined) {
    logI('update address refused');
    showSnackBar(URL_OPEN_FAILED_MESSAGE, SnackBarPresets.error);
    return;
  }
  try {
    await Linking.openURL(url.href);
  } catch {
    logI(`update address could not be opened (host ${url.host})`);
    showSnackBar(URL_OPEN_FAILED_MESSAGE, SnackBarPresets.error);
  }
}

/** The update button's action: the address of the last sign-in answer, through `urlAddress`. */
export async function openUpdateAddress(): Promise<void> {
  const path = (await getIt.get(AuthScureStorage).getVersionPath()) ?? '';
  await urlAddress(path);
}

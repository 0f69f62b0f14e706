import { getIt } from '@/core/di/getIt';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { openUrl } from '@/core/ui/openUrl';

/**
 * Opens the update address in a browser or the store app, through the app's one opener: only
 * an `https:` address or the platform's store page; anything else, or a failure, is shown.
 */
export async function urlAddress(path: string): Promise<void> {
  await openUrl(path);
}

/** The update button's action: the address of the last sign-in answer. */
export async function openUpdateAddress(): Promise<void> {
  const path = (await getIt.get(AuthScureStorage).getVersionPath()) ?? '';
  await urlAddress(path);
}

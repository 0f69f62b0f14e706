import { deleteUserData } from '@/core/network/local_storeage/userData';
import { resetToRoute } from '@/core/navigation/NavigationService';
import { endSession } from '@/core/session/sessionValues';
import { clearImageCache } from '@/core/ui/imageCache';
import { closeDialogExit, showDialogExit } from '@/core/ui/showDialogExit';

export const SIGN_OUT_TITLE = 'خروج از حساب کاربری';
export const SIGN_OUT_MESSAGE = 'آیا میخواهید از حساب کاربری خارج شوید ؟';

/**
 * Signs the member out for good: requests under way are cancelled and their answers dropped;
 * every token and stored value of the member, the cached pictures and every shared value go;
 * the sign-in page then replaces the whole stack.
 */
export async function signOut(): Promise<void> {
  closeDialogExit();
  await deleteUserData();
  // With the tokens gone: no answer on its way writes anything of this member from here on,
  // and a request sent from now on carries no token of theirs.
  endSession();
  await clearImageCache();
  resetToRoute('LoginRoute');
}

/** Asks first; nothing changes until the member confirms with "خروج". */
export function askSignOut(): void {
  showDialogExit(SIGN_OUT_TITLE, SIGN_OUT_MESSAGE, () => void signOut());
}

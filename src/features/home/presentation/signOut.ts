import { signOut } from '@/core/session/signOut';
import { closeDialogExit, showDialogExit } from '@/core/ui/showDialogExit';

export const SIGN_OUT_TITLE = 'خروج از حساب کاربری';
export const SIGN_OUT_MESSAGE = 'آیا میخواهید از حساب کاربری خارج شوید ؟';

/** Asks first; nothing changes until the member confirms with "خروج". */
export function askSignOut(): void {
  showDialogExit(SIGN_OUT_TITLE, SIGN_OUT_MESSAGE, () => {
    closeDialogExit();
    void signOut();
  });
}

import { deleteUserData } from '@/core/network/local_storeage/userData';
import { resetToRoute } from '@/core/navigation/NavigationService';
import { clearImageCache } from '@/core/ui/imageCache';

import { endSession } from './sessionValues';

/**
 * Signs the member out for good, whether they asked (the drawer) or their sign-in expired (the
 * sign-in prompt's link): every token and stored value of the member goes, but for fingerprint
 * sign-in; requests under way are cancelled and their answers dropped; the cached pictures and
 * every shared value go; the sign-in page then replaces the whole stack.
 */
export async function signOut(): Promise<void> {
  await deleteUserData();
  // With the tokens gone: no answer on its way writes anything of this member from here on,
  // and a request sent from now on carries no token of theirs.
  endSession();
  await clearImageCache();
  resetToRoute('LoginRoute');
}

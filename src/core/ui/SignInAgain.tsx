import { Pressable } from 'react-native';

import { SESSION_EXPIRED_MESSAGE } from '@/core/error/failures';
import { signOut } from '@/core/session/signOut';
import { AppColors } from '@/theme/palette';

import { SmallText } from './text/SmallText';

export const SIGN_IN_AGAIN_TEXT = 'لطفا دوباره وارد شوید';
export const SIGN_IN_LINK_TEXT = 'صفحه ورود';

/** The sign-in expiry reaches the pages as this message. */
export function isSignInExpired(message: string): boolean {
  return message === SESSION_EXPIRED_MESSAGE;
}

/** What a member reads for a failure's message: the expiry becomes the sign-in prompt. */
export function failureText(message: string): string {
  return isSignInExpired(message) ? SIGN_IN_AGAIN_TEXT : message;
}

/**
 * The link of the sign-in prompt: the expired sign-in ends as a sign-out does. The member's
 * stored data (but fingerprint sign-in) and cached pictures go, what their pages still have
 * under way is cancelled and dropped, the shared values start again, and the sign-in page
 * replaces the whole stack, so nothing of this member reaches the next one, nor signs them in
 * again at the next start.
 */
export function SignInLink({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={SIGN_IN_LINK_TEXT}
      onPress={() => {
        onPress?.();
        void signOut();
      }}
    >
      <SmallText text={SIGN_IN_LINK_TEXT} color={AppColors.amber} />
    </Pressable>
  );
}

import { Pressable } from 'react-native';

import { SESSION_EXPIRED_MESSAGE } from '@/core/error/failures';
import { pushRoute } from '@/core/navigation/NavigationService';
import { endSession } from '@/core/session/sessionValues';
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
 * The link of the sign-in prompt: it opens the sign-in page over the current one. The expired
 * session ends first, as at a sign-out: what its pages still have under way is cancelled and
 * dropped, and the shared values start again, so nothing of this member reaches the next one.
 */
export function SignInLink({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={SIGN_IN_LINK_TEXT}
      onPress={() => {
        onPress?.();
        endSession();
        pushRoute('LoginRoute');
      }}
    >
      <SmallText text={SIGN_IN_LINK_TEXT} color={AppColors.amber} />
    </Pressable>
  );
}

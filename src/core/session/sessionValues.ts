import { BehaviorSubject } from '@/core/bloc/rx';
import type { PickedFile } from '@/core/platform/PickImageFile';

import { GetUserInfoEntitie } from './GetUserInfoEntitie';

const registered: { subject: BehaviorSubject<unknown>; initial: unknown }[] = [];

/**
 * A value the whole process shares (the signed-in user, the points summary, ...). Each is
 * declared once, by the feature that loads it (core's own frame keeps the few it draws
 * below), and listed here so that one call puts every one of them back to its start value
 * when a member signs in or out.
 */
export function sessionValue<T>(initial: T): BehaviorSubject<T> {
  const subject = new BehaviorSubject<T>(initial);
  registered.push({ subject: subject as BehaviorSubject<unknown>, initial });
  return subject;
}

/**
 * Every shared value back to its start value; called at sign-in and at sign-out. `except`
 * keeps the values a caller sets itself right after (a sign-in road's own update notice).
 */
export function resetSessionValues(except: readonly BehaviorSubject<any>[] = []): void {
  for (const { subject, initial } of registered) {
    if (!except.includes(subject)) subject.next(initial);
  }
}

let generation = 0;
let requests = new AbortController();

/**
 * The signed-in session a request belongs to: taken when it is sent and compared when its
 * answer comes, so that nothing sent before a sign-out writes anything after it.
 */
export function currentSession(): number {
  return generation;
}

/**
 * The one sign-out check: taken when something is asked, it holds while the signed-in session
 * it was taken in lasts. An answer that comes after a sign-out (or a new sign-in) is another
 * member's, and the asker drops it.
 */
export function sessionCheck(): () => boolean {
  const session = generation;
  return () => session === generation;
}

/** Cancels with the session: every request of the app carries it. */
export function sessionSignal(): AbortSignal {
  return requests.signal;
}

function nextSession(keep: readonly BehaviorSubject<any>[]): void {
  generation += 1;
  requests.abort();
  requests = new AbortController();
  resetSessionValues(keep);
}

/**
 * Sign-out, and the sign-in road taken from an expired sign-in: requests still under way are
 * cancelled (the next member's do not queue behind them), their answers count for nothing,
 * and every shared value starts again.
 */
export function endSession(): void {
  nextSession([]);
}

/**
 * A member has just signed in: what was still under way before (the pages of an earlier member
 * left under the sign-in page) is cancelled and counts for nothing, and the shared values start
 * again, but for the update notice this sign-in has set.
 */
export function beginSession(): void {
  nextSession([updateNotice.versionValue, updateNotice.versionMessage]);
}

/** "2" offers an update, "3" forces it; the text of the last sign-in's notice beside it. */
export const updateNotice = {
  versionValue: sessionValue(''),
  versionMessage: sessionValue(''),
};

/** Where the last sign-in's notice is kept on the device. */
export interface StoredUpdateNotice {
  getVersionValue(): Promise<string | undefined>;
  getVersionMessage(): Promise<string | undefined>;
}

/**
 * At start-up: the notice the last sign-in stored, so that a page opened directly by its
 * address, without the splash's sign-in, is covered by a forced update as well. A store that
 * cannot be read leaves no notice; the next sign-in sets it.
 */
export async function restoreUpdateNotice(store: StoredUpdateNotice): Promise<void> {
  try {
    const [value, message] = await Promise.all([
      store.getVersionValue(),
      store.getVersionMessage(),
    ]);
    if (updateNotice.versionValue.getValue() !== '') return;
    updateNotice.versionValue.next(value ?? '');
    updateNotice.versionMessage.next(message ?? '');
  } catch {
    // No notice is known until the next sign-in.
  }
}

/** The notice value that blocks the app behind the update prompt. */
export const FORCED_UPDATE_NOTICE = '3';

/** Whether the notice forces an update: the app is then held behind the update prompt. */
export function isUpdateForced(versionValue: string): boolean {
  return versionValue === FORCED_UPDATE_NOTICE;
}

/**
 * The profile picture picked on this device, shown instead of the backend's while set: its path
 * and name; the empty path means none was picked.
 */
export const image_selected = sessionValue<Pick<PickedFile, 'path' | 'name'>>({
  path: '',
  name: '',
});

/** The unread notification count, shown as a badge by the app bar and the drawer. */
export const count_Message = sessionValue(0);

/**
 * The signed-in member, user and store, published by the profile feature's `publishUserInfo`
 * after the home page's or the profile's fetch; read by the app bar, the drawer, the profile
 * pages and the ticket list. Test `data` before reading further.
 */
export const get_user_info = sessionValue(new GetUserInfoEntitie());

import { BehaviorSubject } from '@/core/bloc/rx';

import { GetUserInfoEntitie } from './GetUserInfoEntitie';

const registered: { subject: BehaviorSubject<unknown>; initial: unknown }[] = [];

/**
 * A value the whole process shares (the signed-in user, the points summary, ...). Each is
 * declared once, on the class that owns it, and listed here so that one call puts every
 * one of them back to its start value when a member signs in or out.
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

/** "2" offers an update, "3" forces it; the text of the last sign-in's notice beside it. */
export const updateNotice = {
  versionValue: sessionValue(''),
  versionMessage: sessionValue(''),
};

/** The notice value that blocks the app behind the update prompt. */
export const FORCED_UPDATE_NOTICE = '3';

/** A picked file: its path and name; the empty path means none was picked. */
export interface PickedFile {
  path: string;
  name: string;
}

/** The profile picture picked on this device, shown instead of the backend's while set. */
export const image_selected = sessionValue<PickedFile>({ path: '', name: '' });

/** The unread notification count, shown as a badge by the app bar and the drawer. */
export const count_Message = sessionValue(0);

/**
 * The signed-in member, user and store, filled by the home feature's fetch; read by the app bar,
 * the drawer, the profile pages and the ticket list. Test `data` before reading further.
 */
export const get_user_info = sessionValue(new GetUserInfoEntitie());

/** The server's picture path of the signed-in member, beside `get_user_info`. */
export const image_profile = sessionValue('');

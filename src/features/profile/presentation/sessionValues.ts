import { GetUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';
import { get_user_info, sessionValue } from '@/core/session/sessionValues';

/** The level name of the last level lookup. */
export const levelName = sessionValue('');

/**
 * Publishes a fetched member to every page that draws it (the home page's lookup and the
 * profile's): a new object every time, so every reader hears of it.
 */
export function publishUserInfo(info: GetUserInfoEntitie): void {
  get_user_info.next(new GetUserInfoEntitie(info.success, info.message, info.data, info.errors));
}

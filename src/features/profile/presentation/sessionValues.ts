import { sessionValue } from '@/core/session/sessionValues';

/** The server's picture path of the signed-in member, set with each fetch of the member. */
export const image_profile = sessionValue('');

/** The level name of the last level lookup. */
export const levelName = sessionValue('');

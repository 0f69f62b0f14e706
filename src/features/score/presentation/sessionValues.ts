import { sessionValue } from '@/core/session/sessionValues';

import { GetInfoScoreEntities } from '../domain/entities/GetInfoScoreEntities';

/** The summary before any page has loaded one in this session. */
const NO_SUMMARY = new GetInfoScoreEntities();

/**
 * The member's points summary, shared by every page that shows points (home, drawer,
 * profile, points, rewards). Each successful fetch puts a new value, so listeners hear
 * of it even when the numbers did not change; a failure leaves it as it was.
 */
export const getInfoScore = sessionValue(NO_SUMMARY);

/** Whether a page has loaded the summary since the session began. */
export function hasInfoScore(): boolean {
  return getInfoScore.getValue() !== NO_SUMMARY;
}

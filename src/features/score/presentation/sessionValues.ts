import { sessionValue } from '@/core/session/sessionValues';

import { GetInfoScoreEntities } from '../domain/entities/GetInfoScoreEntities';

/**
 * The member's points summary, shared by every page that shows points (home, drawer,
 * profile, points, rewards). Each successful fetch puts a new value, so listeners hear
 * of it even when the numbers did not change; a failure leaves it as it was.
 */
export const getInfoScore = sessionValue(new GetInfoScoreEntities());

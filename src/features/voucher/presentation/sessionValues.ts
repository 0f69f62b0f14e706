import { sessionValue } from '@/core/session/sessionValues';

/** Counts the purchases of this run, so the rewards list behind a detail reloads after one. */
export const purchases = sessionValue(0);

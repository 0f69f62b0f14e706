import { sessionValue } from '@/core/session/sessionValues';

/** What the fingerprint switch shows. */
export const finger_status = sessionValue(false);

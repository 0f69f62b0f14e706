import { Token } from '@/core/di/Token';

import { BasePreferences } from './BasePreferences';

/** The preferences facade handed to the ticket feature; it has no items of its own. */
export type TicketPreferences = BasePreferences;

export const TicketPreferences = new Token<TicketPreferences>('TicketPreferences');

export class TicketPreferencesImpl extends BasePreferences implements TicketPreferences {}

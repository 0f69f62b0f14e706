import { Token } from '@/core/di/Token';

import { BasePreferences } from './BasePreferences';

/** The preferences facade handed to the home and profile features; it has no items of its own. */
export type UserPreferences = BasePreferences;

export const UserPreferences = new Token<UserPreferences>('UserPreferences');

export class UserPreferencesImpl extends BasePreferences implements UserPreferences {}

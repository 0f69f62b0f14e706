import { Token } from '@/core/di/Token';

/** Editing the profile as a whole; the backend offers no operation for it yet. */
export type EditProfileRepository = object;
export const EditProfileRepository = new Token<EditProfileRepository>('EditProfileRepository');

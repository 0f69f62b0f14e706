import { Token } from '@/core/di/getIt';

/** Editing the profile as a whole; the backend offers no operation for it yet. */
export type EditProfileRepository = object;

export const EditProfileRepository = new Token<EditProfileRepository>('EditProfileRepository');

import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { UpdateProfileImageParams } from '../usecases/UpdateProfileImageUsecase';

export interface EditProfileImageRepository {
  editImage(params: UpdateProfileImageParams): Promise<Result<boolean, Failure>>;
}
export const EditProfileImageRepository = new Token<EditProfileImageRepository>(
  'EditProfileImageRepository',
);

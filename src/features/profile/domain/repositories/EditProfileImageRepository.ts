import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

import type { UpdateProfileImageParams } from '../usecases/UpdateProfileImageUsecase';

export interface EditProfileImageRepository {
  editImage(params: UpdateProfileImageParams): Promise<Result<boolean, Failure>>;
}

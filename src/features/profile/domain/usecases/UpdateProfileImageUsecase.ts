import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase/usecase';

import type { EditProfileImageRepository } from '../repositories/EditProfileImageRepository';

/** A picked picture: where it is and what it is called; the empty path means none. */
export interface ProfileImageFile {
  path: string;
  name: string;
  /** Its length in bytes, when the picker told it. */
  size?: number;
}

export class UpdateProfileImageParams {
  constructor(readonly file?: ProfileImageFile | null) {}
}

export class UpdateProfileImageUsecase implements UseCase<boolean, UpdateProfileImageParams> {
  constructor(private readonly repository: EditProfileImageRepository) {}

  call(params: UpdateProfileImageParams): Promise<Result<boolean, Failure>> {
    return this.repository.editImage(params);
  }
}

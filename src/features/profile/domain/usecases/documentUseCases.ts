import { err, type Result } from 'neverthrow';

import { UnknownFailure, type Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase/usecase';

import type { GetDocumentTypeEntitie } from '../entities/GetDocumentTypeEntitie';
import type { DocumentRepository } from '../repositories/DocumentRepository';
import type { EditProfileRepository } from '../repositories/EditProfileRepository';

export class GetDocumentTypeParams {}
export class SendDocumentParams {}
export class EditProfileParams {}

/** Nothing behind it yet: every call ends in the generic failure. */
async function notOffered<T>(): Promise<Result<T, Failure>> {
  return err(new UnknownFailure());
}

export class GetDocumentTypeUseCase implements UseCase<
  GetDocumentTypeEntitie[],
  GetDocumentTypeParams
> {
  constructor(readonly repository: DocumentRepository) {}
  call(_params: GetDocumentTypeParams) {
    return notOffered<GetDocumentTypeEntitie[]>();
  }
}

export class SendDocumentUseCase implements UseCase<boolean, SendDocumentParams> {
  constructor(readonly repository: DocumentRepository) {}
  call(_params: SendDocumentParams) {
    return notOffered<boolean>();
  }
}

export class EditProfileUseCase implements UseCase<boolean, EditProfileParams> {
  constructor(readonly repository: EditProfileRepository) {}
  call(_params: EditProfileParams) {
    return notOffered<boolean>();
  }
}

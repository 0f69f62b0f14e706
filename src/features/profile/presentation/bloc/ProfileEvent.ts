import type {
  GetDocumentTypeParams,
  SendDocumentParams,
} from '../../domain/usecases/documentUseCases';

export abstract class ProfileEvent {}

export class ProfileStarted extends ProfileEvent {}

export class GetDocumentTypy extends ProfileEvent {
  constructor(readonly params: GetDocumentTypeParams) {
    super();
  }
}

export class DocumentSending extends ProfileEvent {
  constructor(readonly params: SendDocumentParams) {
    super();
  }
}

export class GetUserInfo extends ProfileEvent {}

export class GetLevel extends ProfileEvent {}

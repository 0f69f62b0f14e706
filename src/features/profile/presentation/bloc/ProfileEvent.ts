import type {
  GetDocumentTypeParams,
  SendDocumentParams,
} from '../../domain/usecases/documentUseCases';
import type { EditUserParams } from '../../domain/usecases/EditUserUseCase';
import type { GetLocationParams } from '../../domain/usecases/GetLocationUseCase';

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

/** Uploads the picture the bloc holds picked. */
export class UpdateProfileImageEvent extends ProfileEvent {}

export class GetCurrentLocation extends ProfileEvent {}

export class GetSelectedLocation extends ProfileEvent {
  constructor(readonly params: GetLocationParams) {
    super();
  }
}

export class EditUserStarted extends ProfileEvent {
  constructor(readonly params: EditUserParams) {
    super();
  }
}

export class GetWeather extends ProfileEvent {}

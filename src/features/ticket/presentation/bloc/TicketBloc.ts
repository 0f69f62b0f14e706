import { err } from 'neverthrow';

import { Bloc } from '@/core/bloc/Bloc';
import { checkInto, FormValue } from '@/core/bloc/FormValue';
import { ValidationFailure } from '@/core/error/failures';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import type { PickedFile, PickImageFile } from '@/core/platform/PickImageFile';
import {
  checkSelectGroupTicket,
  checkSelectSubjectIsValid,
  checkTextAreaIsValid,
} from '@/core/ui/validations';
import { NoParams } from '@/core/usecase/usecase';

import type {
  GetAllTicketUseCase,
  GetDetailsTicketUseCase,
  GetTicketGroupUseCase,
  RateUseCase,
  SendTicketUSeCAse,
} from '../../domain/usecases/TicketUseCases';
import type { TicketGroupEntite } from '../../domain/entities/TicketGroupEntite';
import { SendTicketParams } from '../../domain/usecases/TicketParams';
import { PICTURE_TOO_LARGE_MESSAGE, pictureTooLarge } from '@/core/platform/pictureSize';
import { GetAllTicket, GetDetailsTicket, GetTicketGroup, Rate, SendTicket } from './TicketEvent';
import {
  DetailsTicketLoading,
  DetailsTicketSuccess,
  ErrorDataTicket,
  GetAllTicketLoading,
  GetAllTicketSuccess,
  GetTicketGroupLoading,
  GetTicketGroupSuccess,
  RateLoading,
  RateSuccess,
  SendTicketLoading,
  SendTicketSuccess,
  TicketInitial,
  type TicketState,
} from './TicketState';
import type { TicketEvent } from './TicketEvent';

export const PICTURE_MISSING_MESSAGE = 'لطفا یک تصویر برای تیکت انتخاب کنید';

/** The ticket pages' requests, and the fields of the new-ticket form. */
export class TicketBloc extends Bloc<TicketEvent, TicketState> {
  /** The description as typed; `textAreaField` holds it checked and trimmed. */
  readonly descriptionText = new FormValue<string>('');
  readonly textAreaField = new FormValue<string>();
  readonly subjectField = new FormValue<string>();
  readonly groupNameField = new FormValue<string>();
  /** The chosen group's id; undefined before a choice. */
  readonly groupIdField = new FormValue<number | undefined>();
  /** The one picture of the ticket; undefined while none is attached. */
  readonly attachmentField = new FormValue<PickedFile | undefined>();

  constructor(
    getAllTicketUseCase: GetAllTicketUseCase,
    sendTicketUseCase: SendTicketUSeCAse,
    getTicketGroupUseCase: GetTicketGroupUseCase,
    getDetailsTicketUseCase: GetDetailsTicketUseCase,
    rateUseCase: RateUseCase,
    private readonly pickImageFile: PickImageFile,
    readonly authScureStorage: AuthScureStorage,
  ) {
    super(new TicketInitial());
    const failed = (message: string) => new ErrorDataTicket(message);

    this.on(GetAllTicket, async (event, emit) => {
      await this.request(
        emit,
        new GetAllTicketLoading(),
        () => getAllTicketUseCase.call(event.params),
        (answer) => new GetAllTicketSuccess(answer.data.items),
        failed,
      );
    });
    this.on(GetTicketGroup, async (_event, emit) => {
      await this.request(
        emit,
        new GetTicketGroupLoading(),
        () => getTicketGroupUseCase.call(new NoParams()),
        (groups) => new GetTicketGroupSuccess(groups),
        failed,
      );
    });
    // The picture's checks run before anything is sent; a ticket needs one.
    this.on(SendTicket, async (_event, emit) => {
      const params = new SendTicketParams(
        this.groupIdField.value,
        this.subjectField.value,
        this.textAreaField.value,
        this.attachmentField.value,
      );
      await this.request(
        emit,
        new SendTicketLoading(),
        async () => {
          const picture = params.file;
          if (!picture) return err(new ValidationFailure(PICTURE_MISSING_MESSAGE));
          if (await pictureTooLarge(picture)) {
            return err(new ValidationFailure(PICTURE_TOO_LARGE_MESSAGE));
          }
          return sendTicketUseCase.call(params);
        },
        () => new SendTicketSuccess(),
        failed,
      );
    });
    this.on(GetDetailsTicket, async (event, emit) => {
      await this.request(
        emit,
        new DetailsTicketLoading(),
        () => getDetailsTicketUseCase.call(event.params),
        (detail) => new DetailsTicketSuccess(detail),
        failed,
      );
    });
    this.on(Rate, async (event, emit) => {
      await this.request(
        emit,
        new RateLoading(),
        () => rateUseCase.call(event.params),
        () => new RateSuccess(),
        failed,
      );
    });
  }

  protected errorState(message: string): TicketState {
    return new ErrorDataTicket(message);
  }

  /** Keeps the description as typed and checks it without its outer spaces. */
  checkTextArea(text: string): void {
    this.descriptionText.add(text);
    checkInto(this.textAreaField, checkTextAreaIsValid(text.trim()));
  }

  /** Checks the title without its outer spaces. */
  checkSelectSubject(text: string): void {
    checkInto(this.subjectField, checkSelectSubjectIsValid(text.trim()));
  }

  checkSelectGroupNameTicket(name: string): void {
    checkInto(this.groupNameField, checkSelectGroupTicket(name));
  }

  /** The groups a new ticket may go to: the club's hidden groups (id 0) are not offered. */
  offeredGroups(groups: readonly TicketGroupEntite[]): TicketGroupEntite[] {
    return groups.filter((group) => group.id !== undefined && group.id !== 0);
  }

  /** "ذخیره" of the new-ticket form waits for an accepted title, group and description. */
  get sendBlocked(): boolean {
    return !(
      this.subjectField.hasValue &&
      this.groupNameField.hasValue &&
      this.textAreaField.hasValue
    );
  }

  /** The group picked in the form (undefined for a choice that names none). */
  selectGroup(group: TicketGroupEntite | undefined): void {
    this.groupIdField.add(group?.id);
    this.checkSelectGroupNameTicket(group?.groupName ?? '');
  }

  /** Attaches a picture from `source`; a cancelled or empty pick keeps the one attached. */
  async pickAttachment(source: 'camera' | 'gallery'): Promise<void> {
    const picked = await this.pickImageFile.pickFile(source);
    if (picked && !picked.isEmpty) this.attachmentField.add(picked);
  }

  removeAttachment(): void {
    this.attachmentField.add(undefined);
  }

  override close(): void {
    super.close();
    for (const field of [
      this.descriptionText,
      this.textAreaField,
      this.subjectField,
      this.groupNameField,
      this.groupIdField,
      this.attachmentField,
    ]) {
      field.close();
    }
  }
}

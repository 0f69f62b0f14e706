import { err } from 'neverthrow';

import { Bloc } from '@/core/bloc/Bloc';
import { checkInto, FormValue } from '@/core/bloc/FormValue';
import { ValidationFailure } from '@/core/error/failures';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import type { PickImageFile } from '@/core/platform/PickImageFile';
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

/** The ticket pages' requests, and the checked fields of the new-ticket form. */
export class TicketBloc extends Bloc<TicketEvent, TicketState> {
  readonly textAreaField = new FormValue<string>();
  readonly subjectField = new FormValue<string>();
  readonly groupNameField = new FormValue<string>();

  constructor(
    getAllTicketUseCase: GetAllTicketUseCase,
    sendTicketUseCase: SendTicketUSeCAse,
    getTicketGroupUseCase: GetTicketGroupUseCase,
    getDetailsTicketUseCase: GetDetailsTicketUseCase,
    rateUseCase: RateUseCase,
    readonly pickImageFile: PickImageFile,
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
    this.on(SendTicket, async (event, emit) => {
      await this.request(
        emit,
        new SendTicketLoading(),
        async () => {
          const picture = event.params.file;
          if (picture && (await pictureTooLarge(picture))) {
            return err(new ValidationFailure(PICTURE_TOO_LARGE_MESSAGE));
          }
          return sendTicketUseCase.call(event.params);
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

  checkTextArea(text: string): void {
    checkInto(this.textAreaField, checkTextAreaIsValid(text));
  }

  checkSelectSubject(text: string): void {
    checkInto(this.subjectField, checkSelectSubjectIsValid(text));
  }

  checkSelectGroupNameTicket(name: string): void {
    checkInto(this.groupNameField, checkSelectGroupTicket(name));
  }

  override close(): void {
    super.close();
    this.textAreaField.close();
    this.subjectField.close();
    this.groupNameField.close();
  }
}

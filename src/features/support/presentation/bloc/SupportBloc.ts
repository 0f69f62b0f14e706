import { Bloc } from '@/core/bloc/Bloc';
import { checkInto, FormValue } from '@/core/bloc/FormValue';
import { checkSelectSubjectIsValid, checkTextAreaIsValid } from '@/core/ui/validations';

import { SupportParams } from '../../domain/usecases/SupportParams';
import type { SupportUseCase } from '../../domain/usecases/SupportUseCase';

export abstract class SupportEvent {}

/** Sends the request the form holds: its subject and its text. */
export class SendSupport extends SupportEvent {}

export abstract class SupportState {}
export class SupportInitial extends SupportState {}
export class LoadingData extends SupportState {}
export class LoadedData extends SupportState {}
export class ErrorData extends SupportState {
  constructor(readonly message: string) {
    super();
  }
}

/** The support request form: its two checked fields and the sending. */
export class SupportBloc extends Bloc<SupportEvent, SupportState> {
  readonly textField = new FormValue<string>();
  readonly subjectField = new FormValue<string>();

  constructor(private readonly supportUseCase: SupportUseCase) {
    super(new SupportInitial());
    this.on(SendSupport, (_event, emit) =>
      this.request(
        emit,
        new LoadingData(),
        () =>
          this.supportUseCase.call(
            new SupportParams(this.subjectField.value ?? '', this.textField.value ?? ''),
          ),
        () => new LoadedData(),
        (message) => new ErrorData(message),
      ),
    );
  }

  checkTextArea(text: string): void {
    checkInto(this.textField, checkTextAreaIsValid(text));
  }

  checkSelectSubject(subject: string): void {
    checkInto(this.subjectField, checkSelectSubjectIsValid(subject));
  }

  /** "ارسال" waits for an accepted subject and text. */
  get sendBlocked(): boolean {
    return !(this.subjectField.hasValue && this.textField.hasValue);
  }

  protected errorState(message: string): SupportState {
    return new ErrorData(message);
  }

  override close(): void {
    this.textField.close();
    this.subjectField.close();
    super.close();
  }
}

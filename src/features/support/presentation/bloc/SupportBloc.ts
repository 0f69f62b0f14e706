import { Bloc } from '@/core/bloc/Bloc';
import { FormValue } from '@/core/bloc/FormValue';
import { checkSelectSubjectIsValid, checkTextAreaIsValid } from '@/core/ui/validations';

import { SupportParams } from '../../domain/usecases/SupportParams';
import type { SupportUseCase } from '../../domain/usecases/SupportUseCase';

export abstract class SupportEvent {}

export class SendSupport extends SupportEvent {
  constructor(readonly params: SupportParams) {
    super();
  }
}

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
    this.on(SendSupport, (event, emit) =>
      this.request(
        emit,
        new LoadingData(),
        () => this.supportUseCase.call(event.params),
        () => new LoadedData(),
        (message) => new ErrorData(message),
      ),
    );
  }

  checkTextArea(text: string): void {
    checkTextAreaIsValid(text).match(
      (value) => this.textField.add(value),
      (failure) => this.textField.addError(failure.message),
    );
  }

  checkSelectSubject(subject: string): void {
    checkSelectSubjectIsValid(subject).match(
      (value) => this.subjectField.add(value),
      (failure) => this.subjectField.addError(failure.message),
    );
  }

  /** The request the fields hold now. */
  params(): SupportParams {
    return new SupportParams(this.subjectField.value ?? '', this.textField.value ?? '');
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

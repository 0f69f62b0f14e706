import { Bloc } from '@/core/bloc/Bloc';

import type { RegisterRequestUseCase } from '../../domain/usecases/RegisterRequestUseCase';
import { SendData, type RegisterRequestEvent } from './RegisterRequestEvent';
import {
  LoadDataError,
  LoadedData,
  LoadingData,
  RegisterRequestInitial,
  type RegisterRequestState,
} from './RegisterRequestState';

export class RegisterRequestBloc extends Bloc<RegisterRequestEvent, RegisterRequestState> {
  constructor(private readonly registerRequestUseCase: RegisterRequestUseCase) {
    super(new RegisterRequestInitial());
    this.on(SendData, (event, emit) =>
      this.request(
        emit,
        new LoadingData(),
        () => this.registerRequestUseCase.call(event.params),
        () => new LoadedData(),
        (message) => new LoadDataError(message),
      ),
    );
  }

  protected errorState(message: string): RegisterRequestState {
    return new LoadDataError(message);
  }
}

import { Bloc } from '@/core/bloc/Bloc';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';

import { StartedMain, type MainEvent } from './MainEvent';
import { ErrorData, LoadedData, LoadingData, MainInitial, type MainState } from './MainState';

export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(private readonly authPreferences: AuthPreferences) {
    super(new MainInitial());
    this.on(StartedMain, async (_event, emit) => {
      emit(new LoadingData());
      // The role is read to have it loaded; no screen depends on it yet.
      await this.authPreferences.getRoleStatus();
      emit(new LoadedData());
    });
  }

  protected errorState(message: string): MainState {
    return new ErrorData(message);
  }
}

import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';

import type {
  AddStoreClientUseCase,
  GetCityUseCase,
  GetGuildUseCase,
  GetProvinceUseCase,
  StoreRegistrationUseCase,
} from '../../domain/usecases/storeRegistrationUseCases';
import { StoreFormBloc } from './StoreFormBloc';
import { AddStore, AddStoreClient } from './StoreregistrationEvent';
import {
  AddStoreClientLoading,
  AddStoreClientSuccess,
  AddStorefirst,
  AddStoreRegister,
  ErrorData,
  LoadingData,
} from './StoreregistrationState';

/** The store form of sign-up and of adding a store, with its two sends. */
export class StoreregistrationBloc extends StoreFormBloc {
  constructor(
    storeRegistrationUseCase: StoreRegistrationUseCase,
    getCityUseCase: GetCityUseCase,
    getProvinceUseCase: GetProvinceUseCase,
    authPreferences: AuthPreferences,
    addStoreClientUseCase: AddStoreClientUseCase,
    getGuildUseCase: GetGuildUseCase,
  ) {
    super({ getProvinceUseCase, getCityUseCase, getGuildUseCase });
    const failed = (message: string) => new ErrorData(message);
    this.on(AddStore, async (event, emit) => {
      const status = (await authPreferences.getInt('api-status-key')) ?? 0;
      await this.request(
        emit,
        new LoadingData(),
        () => storeRegistrationUseCase.call(event.params),
        () => (status === 2 ? new AddStoreRegister() : new AddStorefirst()),
        failed,
      );
    });
    this.on(AddStoreClient, (event, emit) =>
      this.request(
        emit,
        new AddStoreClientLoading(),
        () => addStoreClientUseCase.call(event.params),
        () => new AddStoreClientSuccess(),
        failed,
      ),
    );
  }
}

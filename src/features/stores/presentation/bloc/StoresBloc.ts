/*
 * Answers each event with a loading state and then a result or an error. Loading stores or
 * personnel goes through the inherited `request`, which is given the loading state, the call, a
 * mapper for the answer and an error builder; the other events emit both states directly. A search
 * state holds only its text, so a page must take the members from the earlier LoadedDataStore.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';

import type {
  ListPersonStoreUseCase,
  StoreConfirmUseCase,
} from '../../domain/usecases/storeUseCases';
import {
  AddStoreButton,
  GetListPersonStore,
  GetStoresConfirm,
  GetStoresNotConfirm,
  SearchPerson,
  type StoresEvent,
} from './StoresEvent';
import {
  ErrorData,
  GetStoresConfirmSuccess,
  GetStoresNotConfirmLoading,
  LoadedDataStore,
  LoadingDataStoreConfirm,
  PersonnelSearch,
  StoresInitial,
  type StoresState,
} from './StoresState';

/** The stores pages' state machine: the member's stores and a store's personnel. */
export class StoresBloc extends Bloc<StoresEvent, StoresState> {
  constructor(
    storeConfirmUseCase: StoreConfirmUseCase,
    listPersonStoreUseCase: ListPersonStoreUseCase,
  ) {
    super(new StoresInitial());
    const failed = (message: string) => new ErrorData(message);

    // Each store is copied with a new `docUrls` array, so changing the state's lists leaves the
    // answer's untouched. The copies are plain objects without the entity's prototype.
    this.on(GetStoresConfirm, (event, emit) =>
      this.request(
        emit,
        new LoadingDataStoreConfirm(),
        () => storeConfirmUseCase.call(event.params),
        (page) =>
          new GetStoresConfirmSuccess(page.data.map((s) => ({ ...s, docUrls: [...s.docUrls] }))),
        failed,
      ),
    );
    this.on(GetStoresNotConfirm, (_e, emit) => {
      emit(new GetStoresNotConfirmLoading());
      emit(new ErrorData(UNKNOWN_FAILURE_MESSAGE));
    });
    // A search narrows the personnel already shown: nothing is asked again.
    this.on(SearchPerson, (event, emit) => {
      emit(new LoadingDataStoreConfirm());
      emit(new PersonnelSearch(event.text));
    });
    // A missing title becomes "", not a skipped entry, so `memberNames[i]` always belongs to
    // `members[i]`.
    this.on(GetListPersonStore, (event, emit) =>
      this.request(
        emit,
        new LoadingDataStoreConfirm(),
        () => listPersonStoreUseCase.call(event.params),
        (members) =>
          new LoadedDataStore(
            members,
            members.map((m) => m.title ?? ''),
          ),
        failed,
      ),
    );
    this.on(AddStoreButton, (_e, emit) => {
      emit(new LoadingDataStoreConfirm());
      emit(new ErrorData(UNKNOWN_FAILURE_MESSAGE));
    });
  }

  protected errorState(message: string): StoresState {
    return new ErrorData(message);
  }
}

import { Bloc } from '@/core/bloc/Bloc';
import { checkInto, FormValue } from '@/core/bloc/FormValue';
import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { NoParams } from '@/core/usecase/usecase';
import {
  checkAddressStoreValid,
  checkCodeCustomerValid,
  checkNameStoreValid,
  checkNationalCodeValid,
  checkPhoneNumberIsValid,
  checkProvinceIsValid,
} from '@/core/ui/validations';
import type {
  GetCityUseCase,
  GetGuildUseCase,
  GetProvinceUseCase,
} from '@/features/auth/store_registration';

import type {
  EditStoreUseCase,
  GetAddressInNeshanUseCase,
  ListPersonStoreUseCase,
  StoreConfirmUseCase,
} from '../../domain/usecases/storeUseCases';
import {
  AddStoreButton,
  EditStoreEvent,
  GetAddressInNeshan,
  GetCityEvent,
  GetGuild,
  GetListPersonStore,
  GetProvinceEvent,
  GetStoresConfirm,
  GetStoresNotConfirm,
  SearchPerson,
  type StoresEvent,
} from './StoresEvent';
import {
  EditStoreSuccess,
  ErrorData,
  GetAddressInNeshanLoading,
  GetAddressInNeshanSuccess,
  GetGuildLoading,
  GetGuildSuccess,
  GetPositionSuccess,
  GetStoresConfirmSuccess,
  GetStoresNotConfirmLoading,
  LoadedDataCityState,
  LoadedDataProvinceState,
  LoadedDataStore,
  LoadingDataStoreConfirm,
  PersonnelSearch,
  StoresInitial,
  type StorePosition,
  type StoresState,
} from './StoresState';

/** Where the address picker opens when the member's last position is unknown. */
export const DEFAULT_POSITION: StorePosition = { latitude: 36.29608, longitude: 59.57204 };

/** The stores pages' state machine: stores, personnel, the place lists, saving and the checks. */
export class StoresBloc extends Bloc<StoresEvent, StoresState> {
  readonly storeName = new FormValue<string>();
  readonly storeAddress = new FormValue<string>();
  readonly customerCode = new FormValue<string>();
  readonly nationalCode = new FormValue<string>();
  readonly phone = new FormValue<string>();
  readonly provinceId = new FormValue<number>();
  readonly cityId = new FormValue<number>();
  readonly guildId = new FormValue<number>();

  /** Only the answer of the latest tap on the map may name the address. */
  private addressRequest = 0;
  private cityRequest = 0;

  constructor(
    private readonly storeConfirmUseCase: StoreConfirmUseCase,
    private readonly listPersonStoreUseCase: ListPersonStoreUseCase,
    private readonly editStoreUseCase: EditStoreUseCase,
    private readonly getProvinceUseCase: GetProvinceUseCase,
    private readonly getCityUseCase: GetCityUseCase,
    private readonly authPreferences: AuthPreferences,
    private readonly getAddressInNeshanUseCase: GetAddressInNeshanUseCase,
    private readonly getGuildUseCase: GetGuildUseCase,
  ) {
    super(new StoresInitial());
    const failed = (message: string) => new ErrorData(message);

    this.on(GetStoresConfirm, (event, emit) =>
      this.request(
        emit,
        new LoadingDataStoreConfirm(),
        () => this.storeConfirmUseCase.call(event.params),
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
    this.on(GetListPersonStore, (event, emit) =>
      this.request(
        emit,
        new LoadingDataStoreConfirm(),
        () => this.listPersonStoreUseCase.call(event.params),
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
    this.on(EditStoreEvent, (event, emit) =>
      this.request(
        emit,
        new LoadingDataStoreConfirm(),
        () => this.editStoreUseCase.call(event.params),
        () => new EditStoreSuccess(),
        failed,
      ),
    );
    this.on(GetCityEvent, async (event, emit) => {
      const request = ++this.cityRequest;
      emit(new LoadingDataStoreConfirm());
      const result = await this.getCityUseCase.call(event.provinceId);
      // A quicker answer for an earlier province must not replace the latest one's cities.
      if (request !== this.cityRequest) return;
      if (result.isErr()) return emit(failed(result.error.message));
      emit(new LoadedDataCityState(result.value));
    });
    this.on(GetProvinceEvent, async (_e, emit) => {
      const latitude = await this.authPreferences.getApiLatitude();
      const longitude = await this.authPreferences.getApiLongtitude();
      emit(
        new GetPositionSuccess({
          latitude: latitude ?? DEFAULT_POSITION.latitude,
          longitude: longitude ?? DEFAULT_POSITION.longitude,
        }),
      );
      await this.request(
        emit,
        new LoadingDataStoreConfirm(),
        () => this.getProvinceUseCase.call(new NoParams()),
        (list) => new LoadedDataProvinceState(list),
        failed,
      );
    });
    this.on(GetAddressInNeshan, async (event, emit) => {
      const request = ++this.addressRequest;
      emit(new GetAddressInNeshanLoading());
      const result = await this.getAddressInNeshanUseCase.call(event.params);
      if (request !== this.addressRequest) return;
      if (result.isErr()) return emit(failed(result.error.message));
      emit(new GetAddressInNeshanSuccess(result.value.address));
    });
    this.on(GetGuild, (_e, emit) =>
      this.request(
        emit,
        new GetGuildLoading(),
        () => this.getGuildUseCase.call(new NoParams()),
        (list) => new GetGuildSuccess(list),
        failed,
      ),
    );
  }

  protected errorState(message: string): StoresState {
    return new ErrorData(message);
  }

  checkNameStore(text: string): void {
    checkInto(this.storeName, checkNameStoreValid(text), text);
  }

  checkCodeCustomer(text: string): void {
    checkInto(this.customerCode, checkCodeCustomerValid(text), text);
  }

  checkAddressStore(text: string): void {
    checkInto(this.storeAddress, checkAddressStoreValid(text), text);
  }

  checkNasionalCode(text: string): void {
    checkInto(this.nationalCode, checkNationalCodeValid(text), text);
  }

  checkPhoneNumber(text: string): void {
    checkInto(this.phone, checkPhoneNumberIsValid(text), text);
  }

  checkProvince(name: string, id: number): void {
    checkInto(this.provinceId, checkProvinceIsValid(name), id);
  }

  checkCity(name: string, id: number): void {
    checkInto(this.cityId, checkProvinceIsValid(name), id);
  }

  checkGuild(id: number): void {
    this.guildId.add(id);
  }

  override close(): void {
    super.close();
    this.storeName.close();
    this.storeAddress.close();
    this.customerCode.close();
    this.nationalCode.close();
    this.phone.close();
    this.provinceId.close();
    this.cityId.close();
    this.guildId.close();
  }
}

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
  CityModel,
  GetCityUseCase,
  GetGuildEntities,
  GetGuildUseCase,
  GetProvinceUseCase,
  ProvinceModel,
} from '@/features/auth/store_registration';

import type {
  DataStoreConfirmEntities,
  ListPersonStoreModel,
} from '../../domain/entities/storeEntities';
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
  GetStoresConfirmSuccess,
  GetStoresNotConfirmLoading,
  LoadedDataCityState,
  LoadedDataProvinceState,
  LoadedDataStore,
  LoadingDataStoreConfirm,
  StoresInitial,
  type StoresState,
} from './StoresState';

/** Where the address picker opens when the member's last position is unknown. */
export const DEFAULT_POSITION = { latitude: 36.29608, longitude: 59.57204 } as const;

/** The stores pages' state machine: stores, personnel, the place lists, saving and the checks. */
export class StoresBloc extends Bloc<StoresEvent, StoresState> {
  storesList: DataStoreConfirmEntities[] = [];
  membersList: ListPersonStoreModel[] = [];
  memberNames: string[] = [];
  searchText = '';
  provinceList: ProvinceModel[] = [];
  cityList: CityModel[] = [];
  guildList: GetGuildEntities[] = [];
  position: { latitude: number; longitude: number } = { ...DEFAULT_POSITION };
  fetchedAddress = '';

  readonly storeName = new FormValue<string>();
  readonly storeAddress = new FormValue<string>();
  readonly customerCode = new FormValue<string>();
  readonly nationalCode = new FormValue<string>();
  readonly phone = new FormValue<string>();
  readonly provinceId = new FormValue<number>();
  readonly cityId = new FormValue<number>();
  readonly guildId = new FormValue<number>();

  private revision = 0;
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
        (page) => {
          this.storesList = page.data.map((s) => ({ ...s, docUrls: [...s.docUrls] }));
          return new GetStoresConfirmSuccess();
        },
        failed,
      ),
    );
    this.on(GetStoresNotConfirm, (_e, emit) => {
      emit(new GetStoresNotConfirmLoading());
      emit(new ErrorData(UNKNOWN_FAILURE_MESSAGE));
    });
    this.on(SearchPerson, (event, emit) => {
      emit(new LoadingDataStoreConfirm());
      this.searchText = event.text;
      emit(new LoadedDataStore(++this.revision));
    });
    this.on(GetListPersonStore, (event, emit) =>
      this.request(
        emit,
        new LoadingDataStoreConfirm(),
        () => this.listPersonStoreUseCase.call(event.params),
        (members) => {
          this.membersList = members;
          this.memberNames = members.map((m) => m.title ?? '');
          return new LoadedDataStore(++this.revision);
        },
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
      this.cityList = result.value;
      emit(new LoadedDataCityState());
    });
    this.on(GetProvinceEvent, async (_e, emit) => {
      const latitude = await this.authPreferences.getApiLatitude();
      const longitude = await this.authPreferences.getApiLongtitude();
      this.position = {
        latitude: latitude ?? DEFAULT_POSITION.latitude,
        longitude: longitude ?? DEFAULT_POSITION.longitude,
      };
      await this.request(
        emit,
        new LoadingDataStoreConfirm(),
        () => this.getProvinceUseCase.call(new NoParams()),
        (list) => {
          this.provinceList = list;
          return new LoadedDataProvinceState();
        },
        failed,
      );
    });
    this.on(GetAddressInNeshan, async (event, emit) => {
      const request = ++this.addressRequest;
      emit(new GetAddressInNeshanLoading());
      const result = await this.getAddressInNeshanUseCase.call(event.params);
      if (request !== this.addressRequest) return;
      if (result.isErr()) return emit(failed(result.error.message));
      this.fetchedAddress = result.value.address;
      emit(new GetAddressInNeshanSuccess(this.fetchedAddress));
    });
    this.on(GetGuild, (_e, emit) =>
      this.request(
        emit,
        new GetGuildLoading(),
        () => this.getGuildUseCase.call(new NoParams()),
        (list) => {
          this.guildList = list;
          return new GetGuildSuccess();
        },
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

import { Bloc } from '@/core/bloc/Bloc';
import { checkInto, FormValue } from '@/core/bloc/FormValue';
import { RequestGuard } from '@/core/bloc/RequestGuard';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { NoParams } from '@/core/usecase/usecase';
import {
  checkAddressStoreValid,
  checkCustomerCodeIsValid,
  checkProvinceIsValid,
  checkUserFNameValid,
} from '@/core/ui/validations';

import type {
  AddStoreClientUseCase,
  GetCityUseCase,
  GetGuildUseCase,
  GetProvinceUseCase,
  StoreRegistrationUseCase,
} from '../../domain/usecases/storeRegistrationUseCases';
import {
  AddStore,
  AddStoreClient,
  GetCity,
  GetGuild,
  GetProvince,
  type StoreregistrationEvent,
} from './StoreregistrationEvent';
import {
  AddStoreClientLoading,
  AddStoreClientSuccess,
  AddStorefirst,
  AddStoreRegister,
  ErrorData,
  GetGuildLoading,
  GetGuildSuccess,
  LoadedDataCity,
  LoadedDataProvince,
  LoadingData,
  LoadingDataCity,
  LoadingDataProvince,
  StoreregistrationInitial,
  type StoreregistrationState,
} from './StoreregistrationState';

/** The store form of sign-up and of adding a store: its lists, its six fields and its two sends. */
export class StoreregistrationBloc extends Bloc<StoreregistrationEvent, StoreregistrationState> {
  readonly nameStore = new FormValue<string>();
  readonly address = new FormValue<string>();
  readonly customerCode = new FormValue<string>();
  readonly province = new FormValue<string>();
  readonly city = new FormValue<string>();
  readonly guild = new FormValue<number>();

  /** Only the answer of the latest province's cities may fill the city list. */
  private readonly cityAnswer = new RequestGuard();

  constructor(
    private readonly storeRegistrationUseCase: StoreRegistrationUseCase,
    private readonly getCityUseCase: GetCityUseCase,
    private readonly getProvinceUseCase: GetProvinceUseCase,
    private readonly authPreferences: AuthPreferences,
    private readonly addStoreClientUseCase: AddStoreClientUseCase,
    private readonly getGuildUseCase: GetGuildUseCase,
  ) {
    super(new StoreregistrationInitial());
    this.on(GetProvince, (_e, emit) =>
      this.request(
        emit,
        new LoadingDataProvince(),
        () => this.getProvinceUseCase.call(new NoParams()),
        (list) => new LoadedDataProvince(list),
        (message) => new ErrorData(message),
      ),
    );
    this.on(GetCity, async (event, emit) => {
      const isLatest = this.cityAnswer.begin();
      emit(new LoadingDataCity());
      const result = await this.getCityUseCase.call(event.provinceId);
      if (!isLatest()) return;
      if (result.isErr()) return emit(new ErrorData(result.error.message));
      emit(new LoadedDataCity(result.value));
    });
    this.on(GetGuild, (_e, emit) =>
      this.request(
        emit,
        new GetGuildLoading(),
        () => this.getGuildUseCase.call(new NoParams()),
        (list) => new GetGuildSuccess(list),
        (message) => new ErrorData(message),
      ),
    );
    this.on(AddStore, async (event, emit) => {
      const status = (await this.authPreferences.getInt('api-status-key')) ?? 0;
      await this.request(
        emit,
        new LoadingData(),
        () => this.storeRegistrationUseCase.call(event.params),
        () => (status === 2 ? new AddStoreRegister() : new AddStorefirst()),
        (message) => new ErrorData(message),
      );
    });
    this.on(AddStoreClient, (event, emit) =>
      this.request(
        emit,
        new AddStoreClientLoading(),
        () => this.addStoreClientUseCase.call(event.params),
        () => new AddStoreClientSuccess(),
        (message) => new ErrorData(message),
      ),
    );
  }

  protected errorState(message: string): StoreregistrationState {
    return new ErrorData(message);
  }

  checkName(text: string): void {
    checkInto(this.nameStore, checkUserFNameValid(text));
  }

  checkAddress(text: string): void {
    checkInto(this.address, checkAddressStoreValid(text));
  }

  checkCustomerCode(text: string): void {
    checkInto(this.customerCode, checkCustomerCodeIsValid(text));
  }

  checkProvince(name: string): void {
    checkInto(this.province, checkProvinceIsValid(name));
  }

  checkCity(name: string): void {
    checkInto(this.city, checkProvinceIsValid(name));
  }

  checkGuild(id: number): void {
    this.guild.add(id);
  }

  /** The send button's rule: all six fields hold a valid value. */
  get formComplete(): boolean {
    return [
      this.nameStore,
      this.address,
      this.customerCode,
      this.province,
      this.city,
      this.guild,
    ].every((field) => field.hasValue);
  }

  override close(): void {
    super.close();
    [this.nameStore, this.address, this.customerCode, this.province, this.city].forEach((v) =>
      v.close(),
    );
    this.guild.close();
  }
}

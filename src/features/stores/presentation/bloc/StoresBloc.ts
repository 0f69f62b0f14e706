import { Bloc } from '@/core/bloc/Bloc';
import { checkInto, FormValue } from '@/core/bloc/FormValue';
import { RequestGuard } from '@/core/bloc/RequestGuard';
import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { DEFAULT_POSITION } from '@/core/ui/map/mapTypes';
import { NoParams } from '@/core/usecase/usecase';
import { TextEditingController } from '@/core/ui/TextEditingController';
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

import type { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';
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
  SaveEditedStore,
  SearchPerson,
  type StoresEvent,
} from './StoresEvent';
import { editStoreParams, idByName, STORE_CHOICE_MISSING_MESSAGE } from './editStoreParams';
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
  type StoresState,
} from './StoresState';

/** Where the address picker opens when the member's last position is unknown. */
export { DEFAULT_POSITION };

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

  /** The store being edited: its values stand in for what the edit form leaves untouched. */
  private edited: DataStoreConfirmEntities | undefined;
  /** The edit form's typed fields, as they show; they start with the store's own texts. */
  readonly editName = new TextEditingController();
  readonly editAddress = new TextEditingController();
  readonly editCode = new TextEditingController();
  /** The province, city and guild names the edit form shows. */
  readonly shownProvince = new FormValue<string>('');
  readonly shownCity = new FormValue<string>('');
  readonly shownGuild = new FormValue<string>('');
  /** Only the answer of the latest tap on the map may name the address. */
  private readonly addressAnswer = new RequestGuard();
  private readonly cityAnswer = new RequestGuard();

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
    this.on(SaveEditedStore, (event, emit) => {
      const params = this.edited && editStoreParams(this, this.edited, event.choices);
      if (params) return this.add(new EditStoreEvent(params));
      emit(new LoadingDataStoreConfirm());
      emit(failed(STORE_CHOICE_MISSING_MESSAGE));
    });
    this.on(GetCityEvent, async (event, emit) => {
      const isLatest = this.cityAnswer.begin();
      emit(new LoadingDataStoreConfirm());
      const result = await this.getCityUseCase.call(event.provinceId);
      // A quicker answer for an earlier province must not replace the latest one's cities.
      if (!isLatest()) return;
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
      const isLatest = this.addressAnswer.begin();
      emit(new GetAddressInNeshanLoading());
      const result = await this.getAddressInNeshanUseCase.call(event.params);
      if (!isLatest()) return;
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

  /** Opens the edit form on `store`: its texts and choices as the fields start. */
  startEditing(store: DataStoreConfirmEntities): void {
    this.edited = store;
    this.editName.setText(store.name ?? '');
    this.editAddress.setText(store.address ?? '');
    this.editCode.setText(store.customerCode ?? '');
    this.shownProvince.add(store.provinceName ?? '');
    this.shownCity.add(store.cityName ?? '');
    this.shownGuild.add(store.guildName ?? '');
  }

  /** The edited store's own province, once the provinces are in: its cities are asked. */
  provincesLoaded(provinces: readonly ProvinceModel[]): void {
    const id = idByName(provinces, this.edited?.provinceName, (p) => p.name);
    if (id !== undefined) this.add(new GetCityEvent(id));
  }

  /** A province picked on the edit form: its cities are asked and no city shows. */
  pickProvince(name: string | undefined, provinces: readonly ProvinceModel[]): void {
    const chosen = name ?? '';
    const id = idByName(provinces, chosen, (p) => p.name) ?? 0;
    this.shownProvince.add(chosen);
    this.shownCity.add('');
    this.add(new GetCityEvent(id));
    this.checkProvince(chosen, id);
  }

  /** A city picked on the edit form; a store without a city shows none whatever is picked. */
  pickCity(name: string | undefined, cities: readonly CityModel[]): void {
    const chosen = name ?? '';
    this.checkCity(chosen, idByName(cities, chosen, (c) => c.name) ?? 0);
    const own = this.edited?.cityName;
    this.shownCity.add(!own ? '' : chosen !== '' ? chosen : own);
  }

  pickGuild(name: string | undefined, guilds: readonly GetGuildEntities[]): void {
    this.shownGuild.add(name ?? '');
    this.checkGuild(idByName(guilds, name, (g) => g.guildName) ?? 0);
  }

  /** The address picked on the map fills the field and is checked. */
  pickAddress(address: string): void {
    this.checkAddressStore(address);
    this.editAddress.setText(address);
  }

  /**
   * "ذخیره" of the edit form waits while a field holds a refused text: an emptied text keeps
   * the store's own, and a refused choice counts only when the store had one.
   */
  get editBlocked(): boolean {
    const store = this.edited;
    return (
      (this.editName.text !== '' && this.storeName.hasError) ||
      (this.editAddress.text !== '' && this.storeAddress.hasError) ||
      (this.editCode.text !== '' && this.customerCode.hasError) ||
      (!!store?.provinceName && this.provinceId.hasError) ||
      (!!store?.cityName && this.cityId.hasError)
    );
  }

  override close(): void {
    super.close();
    this.shownProvince.close();
    this.shownCity.close();
    this.shownGuild.close();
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

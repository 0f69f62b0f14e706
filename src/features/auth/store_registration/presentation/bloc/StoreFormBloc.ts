import { Bloc } from '@/core/bloc/Bloc';
import { checkInto, FormValue } from '@/core/bloc/FormValue';
import { RequestGuard } from '@/core/bloc/RequestGuard';
import { NoParams } from '@/core/usecase/usecase';
import {
  checkAddressStoreValid,
  checkCustomerCodeIsValid,
  checkProvinceIsValid,
  checkUserFNameValid,
  type ValidationResult,
} from '@/core/ui/validations';

import type {
  CityModel,
  GetGuildEntities,
  ProvinceModel,
} from '../../domain/entities/placeEntities';
import type {
  GetCityUseCase,
  GetGuildUseCase,
  GetProvinceUseCase,
} from '../../domain/usecases/storeRegistrationUseCases';
import {
  GetCity,
  GetGuild,
  GetProvince,
  type StoreregistrationEvent,
} from './StoreregistrationEvent';
import {
  ErrorData,
  GetGuildLoading,
  GetGuildSuccess,
  LoadedDataCity,
  LoadedDataProvince,
  LoadingDataCity,
  LoadingDataProvince,
  StoreregistrationInitial,
  type StoreregistrationState,
} from './StoreregistrationState';

/** Where the store form's three choice lists come from. */
export interface StorePlaces {
  getProvinceUseCase: GetProvinceUseCase;
  getCityUseCase: GetCityUseCase;
  getGuildUseCase: GetGuildUseCase;
}

/** The checks of the typed name and customer code: each road words its refusals its own way. */
export interface StoreTextRules {
  name: (text: string) => ValidationResult;
  customerCode: (text: string) => ValidationResult;
}

export const SIGN_UP_RULES: StoreTextRules = {
  name: checkUserFNameValid,
  customerCode: checkCustomerCodeIsValid,
};

/** The province, city and guild lists the form loaded last. */
export interface StoreChoices {
  provinces: readonly ProvinceModel[];
  cities: readonly CityModel[];
  guilds: readonly GetGuildEntities[];
}

/**
 * A store's form, on adding and on editing a store: the province, city and guild lists, the
 * six fields and their checks. A pick hands the bloc the picked name; the bloc finds its id
 * in the list it loaded, so a page passes no list back.
 */
export class StoreFormBloc extends Bloc<StoreregistrationEvent, StoreregistrationState> {
  readonly storeName = new FormValue<string>();
  readonly address = new FormValue<string>();
  readonly customerCode = new FormValue<string>();
  /** The chosen province's and city's names; their ids are looked up when the form is sent. */
  readonly province = new FormValue<string>();
  readonly city = new FormValue<string>();
  readonly guild = new FormValue<number>();

  private loaded: StoreChoices = { provinces: [], cities: [], guilds: [] };
  /** Only the answer of the latest province's cities may fill the city list. */
  private readonly cityAnswer = new RequestGuard();

  constructor(
    places: StorePlaces,
    private readonly rules: StoreTextRules = SIGN_UP_RULES,
  ) {
    super(new StoreregistrationInitial());
    const failed = (message: string) => new ErrorData(message);
    this.on(GetProvince, (_e, emit) =>
      this.request(
        emit,
        new LoadingDataProvince(),
        () => places.getProvinceUseCase.call(new NoParams()),
        (provinces) => {
          this.loaded = { ...this.loaded, provinces };
          this.provincesArrived(provinces);
          return new LoadedDataProvince(provinces);
        },
        failed,
      ),
    );
    this.on(GetCity, async (event, emit) => {
      const isLatest = this.cityAnswer.begin();
      emit(new LoadingDataCity());
      const result = await places.getCityUseCase.call(event.provinceId);
      if (!isLatest()) return;
      if (result.isErr()) return emit(failed(result.error.message));
      this.loaded = { ...this.loaded, cities: result.value };
      emit(new LoadedDataCity(result.value));
    });
    this.on(GetGuild, (_e, emit) =>
      this.request(
        emit,
        new GetGuildLoading(),
        () => places.getGuildUseCase.call(new NoParams()),
        (guilds) => {
          this.loaded = { ...this.loaded, guilds };
          return new GetGuildSuccess(guilds);
        },
        failed,
      ),
    );
  }

  protected errorState(message: string): StoreregistrationState {
    return new ErrorData(message);
  }

  /** The lists as they last arrived. */
  protected get choices(): StoreChoices {
    return this.loaded;
  }

  /** Called when the provinces arrive, before their state is emitted. */
  protected provincesArrived(_provinces: readonly ProvinceModel[]): void {}

  checkName(text: string): void {
    checkInto(this.storeName, this.rules.name(text));
  }

  checkAddress(text: string): void {
    checkInto(this.address, checkAddressStoreValid(text));
  }

  checkCustomerCode(text: string): void {
    checkInto(this.customerCode, this.rules.customerCode(text));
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

  /**
   * A province picked: its cities are asked and the field takes its name. A name no loaded
   * province has (the empty choice of a nameless one) changes nothing; no choice at all empties
   * the field. Answers whether the field changed.
   */
  pickProvince(name: string | undefined): boolean {
    if (name === undefined) {
      this.checkProvince('');
      return true;
    }
    const province = this.loaded.provinces.find((p) => p.name === name);
    if (!province) return false;
    this.add(new GetCity(province.id ?? 0));
    this.checkProvince(name);
    return true;
  }

  pickCity(name: string | undefined): void {
    this.checkCity(name ?? '');
  }

  /** A guild picked: the field takes its id. A name no loaded guild has changes nothing. */
  pickGuild(name: string | undefined): boolean {
    const guild = this.loaded.guilds.find((g) => (g.guildName ?? '') === name);
    if (!guild) return false;
    this.checkGuild(guild.id ?? 0);
    return true;
  }

  /**
   * The ids of the chosen province and city, found by name in the lists loaded last: none
   * while either name is missing from them (a city of the province chosen before).
   */
  placeIds(
    province = this.province.value,
    city = this.city.value,
  ): { provinceId: number; cityId: number } | undefined {
    const found = {
      province: this.loaded.provinces.find((p) => p.name === province),
      city: this.loaded.cities.find((c) => c.name === city),
    };
    if (!found.province || !found.city) return undefined;
    return { provinceId: found.province.id ?? 0, cityId: found.city.id ?? 0 };
  }

  /** The send button's rule of a new store: all six fields hold a valid value. */
  get formComplete(): boolean {
    return this.fields().every((field) => field.hasValue);
  }

  override close(): void {
    super.close();
    this.fields().forEach((field) => field.close());
  }

  private fields(): FormValue<unknown>[] {
    return [
      this.storeName,
      this.address,
      this.customerCode,
      this.province,
      this.city,
      this.guild,
    ] as FormValue<unknown>[];
  }
}

import { err } from 'neverthrow';

import { checkInto, FormValue } from '@/core/bloc/FormValue';
import { ValidationFailure } from '@/core/error/failures';
import { TextEditingController } from '@/core/ui/TextEditingController';
import {
  checkCodeCustomerValid,
  checkNameStoreValid,
  checkNationalCodeValid,
  checkPhoneNumberIsValid,
} from '@/core/ui/validations';
import {
  ErrorData,
  GetCity,
  type ProvinceModel,
  StoreFormBloc,
  StoreregistrationEvent,
  StoreregistrationState,
  type StorePlaces,
} from '@/features/auth/store_registration';

import type { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';
import type { EditStoreUseCase } from '../../domain/usecases/storeUseCases';
import { editStoreParams, idByName, STORE_CHOICE_MISSING_MESSAGE } from './editStoreParams';

/** Saves the edit form: what it holds, else the store's own values. */
export class SaveEditedStore extends StoreregistrationEvent {}
export class EditStoreLoading extends StoreregistrationState {}
export class EditStoreSuccess extends StoreregistrationState {}

/**
 * The store form of the stores pages: editing one of the member's stores, and the add-store
 * page's checks (with its phone and national code). Its refusals are worded the stores' way.
 */
export class StoresFormBloc extends StoreFormBloc {
  readonly nationalCode = new FormValue<string>();
  readonly phone = new FormValue<string>();
  /** The edit form's texts, filled with the store's own when it opens. */
  readonly editName = new TextEditingController();
  readonly editAddress = new TextEditingController();
  readonly editCode = new TextEditingController();
  /** The choices the edit form shows. */
  readonly shownProvince = new FormValue<string>('');
  readonly shownCity = new FormValue<string>('');
  readonly shownGuild = new FormValue<string>('');
  private edited: DataStoreConfirmEntities | undefined;

  constructor(places: StorePlaces, editStoreUseCase: EditStoreUseCase) {
    super(places, { name: checkNameStoreValid, customerCode: checkCodeCustomerValid });
    this.on(SaveEditedStore, (_event, emit) =>
      this.request(
        emit,
        new EditStoreLoading(),
        async () => {
          const params = this.edited && editStoreParams(this, this.edited, this.choices);
          if (!params) return err(new ValidationFailure(STORE_CHOICE_MISSING_MESSAGE));
          return editStoreUseCase.call(params);
        },
        () => new EditStoreSuccess(),
        (message) => new ErrorData(message),
      ),
    );
  }

  checkNasionalCode(text: string): void {
    checkInto(this.nationalCode, checkNationalCodeValid(text));
  }

  checkPhoneNumber(text: string): void {
    checkInto(this.phone, checkPhoneNumberIsValid(text));
  }

  /** Opens the edit form on `store`: its texts and choices as the fields start. */
  startEditing(store: DataStoreConfirmEntities): void {
    this.edited = store;
    this.editName.text = store.name ?? '';
    this.editAddress.text = store.address ?? '';
    this.editCode.text = store.customerCode ?? '';
    this.shownProvince.add(store.provinceName ?? '');
    this.shownCity.add(store.cityName ?? '');
    this.shownGuild.add(store.guildName ?? '');
  }

  /** The edited store's own province, once the provinces are in: its cities are asked. */
  protected override provincesArrived(provinces: readonly ProvinceModel[]): void {
    const id = idByName(provinces, this.edited?.provinceName, (p) => p.name);
    if (id !== undefined) this.add(new GetCity(id));
  }

  /** A province picked on the edit form: its cities are asked and no city shows. */
  override pickProvince(name: string | undefined): boolean {
    const changed = super.pickProvince(name);
    if (changed) {
      this.shownProvince.add(name ?? '');
      this.shownCity.add('');
    }
    return changed;
  }

  /** A city picked on the edit form; a store without a city shows none whatever is picked. */
  override pickCity(name: string | undefined): void {
    super.pickCity(name);
    const chosen = name ?? '';
    const own = this.edited?.cityName;
    this.shownCity.add(!own ? '' : chosen !== '' ? chosen : own);
  }

  override pickGuild(name: string | undefined): boolean {
    const changed = super.pickGuild(name);
    if (changed) this.shownGuild.add(name ?? '');
    return changed;
  }

  /** The address picked on the map fills the field and is checked. */
  pickAddress(address: string): void {
    this.checkAddress(address);
    this.editAddress.text = address;
  }

  /**
   * "ذخیره" of the edit form waits while a field holds a refused text: an emptied text keeps
   * the store's own, and a refused choice counts only when the store had one.
   */
  get editBlocked(): boolean {
    const store = this.edited;
    return (
      (this.editName.text !== '' && this.storeName.hasError) ||
      (this.editAddress.text !== '' && this.address.hasError) ||
      (this.editCode.text !== '' && this.customerCode.hasError) ||
      (!!store?.provinceName && this.province.hasError) ||
      (!!store?.cityName && this.city.hasError)
    );
  }

  override close(): void {
    super.close();
    [this.nationalCode, this.phone, this.shownProvince, this.shownCity, this.shownGuild].forEach(
      (field) => field.close(),
    );
  }
}

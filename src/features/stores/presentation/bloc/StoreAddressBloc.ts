import { Bloc } from '@/core/bloc/Bloc';
import { RequestGuard } from '@/core/bloc/RequestGuard';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { DEFAULT_POSITION, type MapPosition } from '@/core/ui/map/mapTypes';

import type { GetAddressInNeshanParams } from '../../domain/usecases/storeParams';
import type { GetAddressInNeshanUseCase } from '../../domain/usecases/storeUseCases';

export abstract class StoreAddressEvent {}
/** Where the picker opens: the member's last stored position. */
export class GetPosition extends StoreAddressEvent {}
export class GetAddressInNeshan extends StoreAddressEvent {
  constructor(readonly params: GetAddressInNeshanParams) {
    super();
  }
}

export abstract class StoreAddressState {}
export class StoreAddressInitial extends StoreAddressState {}
/** Where the address picker opens: the member's last stored position, else the default. */
export class GetPositionSuccess extends StoreAddressState {
  constructor(readonly position: MapPosition) {
    super();
  }
}
export class GetAddressInNeshanLoading extends StoreAddressState {}
export class GetAddressInNeshanSuccess extends StoreAddressState {
  constructor(readonly address: string) {
    super();
  }
}
export class StoreAddressError extends StoreAddressState {
  constructor(readonly message: string) {
    super();
  }
}

/** The store address picker's bloc: where its map opens and the address of a tapped point. */
export class StoreAddressBloc extends Bloc<StoreAddressEvent, StoreAddressState> {
  /** Only the answer of the latest tap on the map may name the address. */
  private readonly addressAnswer = new RequestGuard();

  constructor(
    authPreferences: AuthPreferences,
    getAddressInNeshanUseCase: GetAddressInNeshanUseCase,
  ) {
    super(new StoreAddressInitial());
    this.on(GetPosition, async (_e, emit) => {
      const latitude = await authPreferences.getApiLatitude();
      const longitude = await authPreferences.getApiLongtitude();
      emit(
        new GetPositionSuccess({
          latitude: latitude ?? DEFAULT_POSITION.latitude,
          longitude: longitude ?? DEFAULT_POSITION.longitude,
        }),
      );
    });
    this.on(GetAddressInNeshan, async (event, emit) => {
      const isLatest = this.addressAnswer.begin();
      emit(new GetAddressInNeshanLoading());
      const result = await getAddressInNeshanUseCase.call(event.params);
      if (!isLatest()) return;
      if (result.isErr()) return emit(new StoreAddressError(result.error.message));
      emit(new GetAddressInNeshanSuccess(result.value.address));
    });
  }

  protected errorState(message: string): StoreAddressState {
    return new StoreAddressError(message);
  }
}

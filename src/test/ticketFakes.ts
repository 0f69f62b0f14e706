import { ok } from 'neverthrow';

import { getIt } from '@/core/di/getIt';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import type { PickImageFile } from '@/core/platform/PickImageFile';
import { fakeUseCase } from '@/test/blocHarness';

import { TicketEntities } from '@/features/ticket/domain/entities/TicketEntities';
import type {
  GetAllTicketUseCase,
  GetDetailsTicketUseCase,
  GetTicketGroupUseCase,
  RateUseCase,
  SendTicketUSeCAse,
} from '@/features/ticket/domain/usecases/TicketUseCases';
import { TicketBloc } from '@/features/ticket/presentation/bloc/TicketBloc';
import { TicketList } from '@/features/ticket/presentation/bloc/TicketList';

/** The five use cases and the picker as mocks, registered the way the app registers them. */
export function registerTicketFakes() {
  const getAll = fakeUseCase(ok(new TicketEntities(true, '', undefined)));
  const send = fakeUseCase(ok(true));
  const groups = fakeUseCase(ok([]));
  const detail = fakeUseCase();
  const rate = fakeUseCase(ok(true));
  const fakes = {
    getAll: getAll.call as jest.Mock,
    send: send.call as jest.Mock,
    groups: groups.call as jest.Mock,
    detail: detail.call as jest.Mock,
    rate: rate.call as jest.Mock,
    pickFile: jest.fn().mockResolvedValue(null),
  };
  const bloc = () =>
    new TicketBloc(
      getAll as unknown as GetAllTicketUseCase,
      send as unknown as SendTicketUSeCAse,
      groups as unknown as GetTicketGroupUseCase,
      detail as unknown as GetDetailsTicketUseCase,
      rate as unknown as RateUseCase,
      { pickFile: fakes.pickFile } as PickImageFile,
      {} as AuthScureStorage,
    );
  getIt.reset();
  getIt.registerFactory(TicketBloc, bloc);
  getIt.registerFactory(
    TicketList,
    () => new TicketList(getAll as unknown as GetAllTicketUseCase, { nextPageDelayMs: 0 }),
  );
  return { ...fakes, bloc };
}

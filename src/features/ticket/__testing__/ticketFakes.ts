import { ok } from 'neverthrow';

import { getIt } from '@/core/di/getIt';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import type { PickImageFile } from '@/core/platform/PickImageFile';

import { TicketEntities } from '../domain/entities/TicketEntities';
import type {
  GetAllTicketUseCase,
  GetDetailsTicketUseCase,
  GetTicketGroupUseCase,
  RateUseCase,
  SendTicketUSeCAse,
} from '../domain/usecases/TicketUseCases';
import { TicketBloc } from '../presentation/bloc/TicketBloc';
import { TicketList } from '../presentation/bloc/TicketList';

/** The five use cases and the picker as mocks, registered the way the app registers them. */
export function registerTicketFakes() {
  const fakes = {
    getAll: jest.fn().mockResolvedValue(ok(new TicketEntities(true, '', undefined))),
    send: jest.fn().mockResolvedValue(ok(true)),
    groups: jest.fn().mockResolvedValue(ok([])),
    detail: jest.fn(),
    rate: jest.fn().mockResolvedValue(ok(true)),
    pickFile: jest.fn().mockResolvedValue(null),
  };
  const fakeUseCase = <T>(call: jest.Mock) => ({ call }) as unknown as T;
  const bloc = () =>
    new TicketBloc(
      fakeUseCase<GetAllTicketUseCase>(fakes.getAll),
      fakeUseCase<SendTicketUSeCAse>(fakes.send),
      fakeUseCase<GetTicketGroupUseCase>(fakes.groups),
      fakeUseCase<GetDetailsTicketUseCase>(fakes.detail),
      fakeUseCase<RateUseCase>(fakes.rate),
      { pickFile: fakes.pickFile } as PickImageFile,
      {} as AuthScureStorage,
    );
  getIt.reset();
  getIt.registerFactory(TicketBloc, bloc);
  getIt.registerFactory(
    TicketList,
    () => new TicketList(fakeUseCase<GetAllTicketUseCase>(fakes.getAll), { nextPageDelayMs: 0 }),
  );
  return { ...fakes, bloc };
}

import { ok } from 'neverthrow';

import { LoadFirstPage, LoadNextPage } from '@/core/bloc/PagedListBloc';
import { blocHarness } from '@/test/blocHarness';

import {
  DataTicketEntities,
  ItemsTicketEntities,
  TicketEntities,
} from '../../domain/entities/TicketEntities';
import type { GetAllTicketUseCase } from '../../domain/usecases/TicketUseCases';
import { TicketList, type TicketFilter } from './TicketList';

const page = (count: number, from = 1) =>
  ok(
    new TicketEntities(
      true,
      '',
      new DataTicketEntities(
        Array.from({ length: count }, (_, i) => new ItemsTicketEntities({ id: from + i })),
      ),
    ),
  );

function listWith(...answers: ReturnType<typeof page>[]) {
  const call = jest.fn();
  answers.forEach((answer) => call.mockResolvedValueOnce(answer));
  const list = new TicketList({ call } as unknown as GetAllTicketUseCase, { nextPageDelayMs: 0 });
  const { states, until } = blocHarness(list, { withCurrent: true });
  return { list, call, states, until };
}

const asked = (call: jest.Mock) =>
  call.mock.calls.map(([p]) => [p.pageIndex, p.groupId, p.searchText]);

describe('TicketList', () => {
  it('carries its filter to the next page and stops after a page of fewer than 10', async () => {
    const { list, call, until } = listWith(page(10), page(4, 11));
    list.add(new LoadFirstPage<TicketFilter>({ groupId: 3 }));
    await until(() => list.state.status === 'done');
    list.add(new LoadNextPage());
    await until(() => list.state.count === 14 && list.state.status === 'done');
    list.add(new LoadNextPage());
    expect(list.state.hasMore).toBe(false);
    expect(asked(call)).toEqual([
      [1, 3, undefined],
      [2, 3, undefined],
    ]);
  });

  it('starts over without search or group on a pull', async () => {
    const { list, call, until } = listWith(page(3), page(3));
    list.add(new LoadFirstPage<TicketFilter>({ searchText: 'فاکتور' }));
    await until(() => list.state.status === 'done');
    list.add(new LoadFirstPage());
    await until(() => call.mock.calls.length === 2 && list.state.status === 'done');
    expect(asked(call)).toEqual([
      [1, undefined, 'فاکتور'],
      [1, undefined, undefined],
    ]);
  });
});

import { blocHarness, settle, stateNames } from '@/test/blocHarness';
import { err, ok } from 'neverthrow';

import { InternetFailure } from '@/core/error/failures';
import { count_Message, resetSessionValues } from '@/core/session/sessionValues';

import {
  DataMessageEntities,
  GetCountMessageEntities,
  ItemsMessageEntities,
  MessageEntities,
} from '../../domain/entities/MessageEntities';
import { MessageParams } from '../../domain/usecases/MessageParams';
import { MessageBloc } from './MessageBloc';
import { GetCountMessage, GetMessageStarted, ToSyncMessage } from './MessageEvent';
import { MessageList } from './MessageList';
import { LoadFirstPage, LoadNextPage } from '@/core/bloc/PagedListBloc';

function page(count: number, from = 1) {
  return new MessageEntities({
    data: new DataMessageEntities(
      Array.from({ length: count }, (_, i) => new ItemsMessageEntities({ id: from + i })),
    ),
  });
}

const names = (bloc: MessageBloc) => blocHarness(bloc, { withCurrent: true }).states;

afterEach(() => resetSessionValues());

describe('MessageBloc', () => {
  const build = (over: { count?: () => Promise<unknown>; sync?: () => Promise<unknown> }) =>
    new MessageBloc(
      { call: async () => ok(page(3)) } as never,
      { call: over.sync ?? (async () => ok(true)) } as never,
      { call: over.count ?? (async () => ok(new GetCountMessageEntities(7))) } as never,
    );

  it.each([
    [new GetCountMessageEntities(7), 7],
    [new GetCountMessageEntities(undefined), 0],
  ])('puts the count %p into the shared badge value', async (answer, shown) => {
    count_Message.next(3);
    const bloc = build({ count: async () => ok(answer) });
    const states = names(bloc);
    bloc.add(new GetCountMessage(false));
    await settle();
    expect(count_Message.getValue()).toBe(shown);
    expect(stateNames(states).slice(1)).toEqual([
      'GetCountMessageLoading',
      'GetCountMessageSuccess',
    ]);
  });

  it('keeps the count when the count fails, and says why', async () => {
    count_Message.next(4);
    const bloc = build({ count: async () => err(new InternetFailure()) });
    const states = names(bloc);
    bloc.add(new GetCountMessage(false));
    await settle();
    expect(count_Message.getValue()).toBe(4);
    expect(stateNames(states).at(-1)).toBe('DataError(به اینترنت متصل شوید!)');
  });

  it('marks a notification read and carries a loaded page in its state', async () => {
    const bloc = build({});
    const states = names(bloc);
    bloc.add(new ToSyncMessage(501));
    await settle();
    bloc.add(new GetMessageStarted(new MessageParams(undefined, 1)));
    await settle();
    expect(stateNames(states).slice(1)).toEqual([
      'ToSyncMessageLoading',
      'ToSyncMessageSuccess',
      'DataLoading',
      'DataLoaded',
    ]);
  });

  it('leaves the shared count to later pages when disposed', async () => {
    const bloc = build({});
    count_Message.next(5);
    bloc.dispose();
    expect(count_Message.getValue()).toBe(5);
    const next = build({ count: async () => ok(new GetCountMessageEntities(2)) });
    next.add(new GetCountMessage());
    await settle();
    expect(count_Message.getValue()).toBe(2);
  });
});

describe('MessageList', () => {
  it('pages on while a page is full, with the filter of its generation', async () => {
    const asked: [boolean | undefined, number][] = [];
    const list = new MessageList(
      {
        call: async (params: MessageParams) => {
          asked.push([params.seen, params.pageIndex]);
          return ok(params.pageIndex === 1 ? page(10) : page(0));
        },
      } as never,
      { nextPageDelayMs: 0 },
    );
    list.add(new LoadFirstPage(false));
    await settle();
    expect(list.state.hasMore).toBe(true);
    list.add(new LoadNextPage());
    await settle();
    await settle();
    expect(asked).toEqual([
      [false, 1],
      [false, 2],
    ]);
    expect([list.state.count, list.state.hasMore]).toEqual([10, false]);
  });

  it('stops at once after a short first page', async () => {
    const list = new MessageList({ call: async () => ok(page(3)) } as never);
    list.add(new LoadFirstPage(null));
    await settle();
    expect([list.state.count, list.state.hasMore]).toEqual([3, false]);
  });
});

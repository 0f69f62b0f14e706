import { err, ok } from 'neverthrow';

import { InternetFailure } from '@/core/error/failures';
import {
  DataUserInfoEntitie,
  GetUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';
import { get_user_info, resetSessionValues } from '@/core/session/sessionValues';

import { blocHarness } from '@/test/blocHarness';
import { positionPreferences } from '@/test/memoryStores';

import { HomeBloc } from './HomeBloc';
import { GetDataStarted, GetUserInfoEvent } from './HomeEvent';

const stores = {
  getrefreshToken: async () => 'r',
  getCutomerCode: async () => 'c',
  ...positionPreferences({ latitude: 1, longitude: 2 }),
};

function member(imageUrl?: string) {
  return new GetUserInfoEntitie(
    true,
    '',
    new DataUserInfoEntitie(new UserDtoInfoEntitie({ imageUrl })),
  );
}

function blocAnswering(...answers: unknown[]) {
  const queue = [...answers];
  const bloc = new HomeBloc(
    stores as never,
    stores as never,
    { call: async () => queue.shift() } as never,
    {} as never,
    {} as never,
  );
  return blocHarness(bloc);
}

afterEach(() => resetSessionValues());

describe('HomeBloc', () => {
  it('publishes every fetched member, a new object each time, with its picture path', async () => {
    const heard: unknown[] = [];
    get_user_info.subscribe((value) => heard.push(value));
    const answer = member('uploads/a.png');
    const { feed } = blocAnswering(ok(answer), ok(answer));
    await feed(new GetUserInfoEvent());
    await feed(new GetUserInfoEvent());
    expect(heard).toHaveLength(3);
    expect(heard[1]).not.toBe(heard[2]);
    expect(get_user_info.getValue().data?.userDto?.imageUrl).toBe('uploads/a.png');
  });

  it('keeps the earlier member when a later fetch fails', async () => {
    const { bloc, feed } = blocAnswering(ok(member('uploads/a.png')), err(new InternetFailure()));
    await feed(new GetUserInfoEvent());
    const shown = get_user_info.getValue();
    await feed(new GetUserInfoEvent());
    expect(get_user_info.getValue()).toBe(shown);
    expect(bloc.state).toMatchObject({ message: 'به اینترنت متصل شوید!' });
  });

  it('an answer without data empties the picture path', async () => {
    get_user_info.next(member('old.png'));
    const { feed } = blocAnswering(ok(new GetUserInfoEntitie(true)));
    await feed(new GetUserInfoEvent());
    expect(get_user_info.getValue().data?.userDto?.imageUrl).toBeUndefined();
  });

  it('reads the stored values at start and says it is done', async () => {
    const { bloc, feed } = blocAnswering();
    await feed(new GetDataStarted());
    expect(bloc.state.constructor.name).toBe('GetDateSucces');
  });
});

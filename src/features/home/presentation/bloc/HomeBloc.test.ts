import { err, ok } from 'neverthrow';

import { InternetFailure } from '@/core/error/failures';
import {
  DataUserInfoEntitie,
  GetUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';
import { get_user_info, image_profile, resetSessionValues } from '@/core/session/sessionValues';

import { HomeBloc } from './HomeBloc';
import { GetDataStarted, GetUserInfoEvent } from './HomeEvent';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stores = {
  getrefreshToken: async () => 'r',
  getCutomerCode: async () => 'c',
  getApiLatitude: async () => 1,
  getApiLongtitude: async () => 2,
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
  return new HomeBloc(
    stores as never,
    stores as never,
    { call: async () => queue.shift() } as never,
    {} as never,
    {} as never,
  );
}

afterEach(() => resetSessionValues());

describe('HomeBloc', () => {
  it('publishes every fetched member, a new object each time, with its picture path', async () => {
    const heard: unknown[] = [];
    get_user_info.subscribe((value) => heard.push(value));
    const answer = member('uploads/a.png');
    const bloc = blocAnswering(ok(answer), ok(answer));
    bloc.add(new GetUserInfoEvent());
    await settle();
    bloc.add(new GetUserInfoEvent());
    await settle();
    expect(heard).toHaveLength(3);
    expect(heard[1]).not.toBe(heard[2]);
    expect(image_profile.getValue()).toBe('uploads/a.png');
  });

  it('keeps the earlier member when a later fetch fails', async () => {
    const bloc = blocAnswering(ok(member('uploads/a.png')), err(new InternetFailure()));
    bloc.add(new GetUserInfoEvent());
    await settle();
    const shown = get_user_info.getValue();
    bloc.add(new GetUserInfoEvent());
    await settle();
    expect(get_user_info.getValue()).toBe(shown);
    expect(bloc.state).toMatchObject({ message: 'به اینترنت متصل شوید!' });
  });

  it('an answer without data empties the picture path', async () => {
    image_profile.next('old.png');
    const bloc = blocAnswering(ok(new GetUserInfoEntitie(true)));
    bloc.add(new GetUserInfoEvent());
    await settle();
    expect(image_profile.getValue()).toBe('');
  });

  it('reads the stored values at start and says it is done', async () => {
    const bloc = blocAnswering();
    bloc.add(new GetDataStarted());
    await settle();
    expect(bloc.state.constructor.name).toBe('GetDateSucces');
  });
});

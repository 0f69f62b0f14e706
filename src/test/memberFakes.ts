import { err, type Result } from 'neverthrow';

import { getIt } from '@/core/di/getIt';
import { InternetFailure, type Failure } from '@/core/error/failures';
import type { GetUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';
import { HomeBloc } from '@/features/home';
import { MessageBloc } from '@/features/message';
import { ScoreBloc } from '@/features/score';
import { provide } from '@/test/render';

/**
 * The blocs that ask for the member's shared values (the member, the unread count, the
 * points), built the way the app builds them, as a screen's services: the member's lookup
 * answers `member`, or never answers when it is absent; the count and the points fail offline.
 */
export function memberFakes(member?: Result<GetUserInfoEntitie, Failure>) {
  const user = {
    call: jest.fn((): Promise<Result<GetUserInfoEntitie, Failure>> =>
      member === undefined ? new Promise(() => undefined) : Promise.resolve(member),
    ),
  };
  const offline = { call: async () => err(new InternetFailure()) };
  const services = [
    provide(
      HomeBloc,
      () => new HomeBloc({} as never, {} as never, user as never, {} as never, offline as never),
    ),
    provide(
      MessageBloc,
      () => new MessageBloc(offline as never, offline as never, offline as never),
    ),
    provide(ScoreBloc, () => new ScoreBloc(offline as never, offline as never, offline as never)),
  ];
  return { services, user: user.call };
}

/** The same blocs registered in the locator as it is, beside a test's other registrations. */
export function registerMemberFakes(member?: Result<GetUserInfoEntitie, Failure>) {
  const fakes = memberFakes(member);
  for (const [key, build] of fakes.services) getIt.registerFactory(key, build);
  return fakes;
}

/**
 * @jest-environment node
 */
import { memoryStores } from '@/test/memoryStores';
import { fakeUseCase, runBloc } from '@/test/blocHarness';
import { err, ok } from 'neverthrow';
import { TimeOutFailure, ValidationFailure } from '@/core/error/failures';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { LoginParams, type LoginUsecase } from '@/features/auth/login';
import { SetPasswordParams } from '../../domain/usecases/SetPasswordParams';
import { SetPasswordUseCase } from '../../domain/usecases/SetPasswordUseCase';
import { SetpasswordBloc } from './SetpasswordBloc';
import { SendPassword, SendPasswordAndSignIn } from './SetpasswordEvent';
import {
  ErrorData,
  LoadedDataSetPassword,
  LoadingData,
  SignedInWithPassword,
} from './SetpasswordState';

/** A bloc for the form checks, whose use cases are never called. */
function blocWith(stores = memoryStores()) {
  return new SetpasswordBloc({} as SetPasswordUseCase, stores.authScureStorage, {} as LoginUsecase);
}

describe('SetpasswordBloc with fake use cases', () => {
  const params = new SetPasswordParams('Abc123', 'Abc123');

  function fakeBloc(
    set = fakeUseCase<boolean>(ok(true)),
    login = fakeUseCase<RegisterResponse>(ok(new RegisterResponse())),
    stores = memoryStores({ secure: { 'api-phonenumber-key': '09120000003' } }),
  ) {
    const bloc = new SetpasswordBloc(
      set as unknown as SetPasswordUseCase,
      {
        ...stores.authScureStorage,
        getPhoneNumber: async () => stores.secure.get('api-phonenumber-key'),
        getCutomerCode: async () => stores.secure.get('api-customercode-key'),
      } as AuthScureStorage,
      login as unknown as LoginUsecase,
    );
    return { bloc, set, login };
  }

  it('a failure, then a retry that succeeds', async () => {
    const { bloc } = fakeBloc(fakeUseCase<boolean>(err(new ValidationFailure('خطا')), ok(true)));
    expect(await runBloc(bloc, [new SendPassword(params), new SendPassword(params)])).toEqual([
      new LoadingData(),
      new ErrorData('خطا'),
      new LoadingData(),
      new LoadedDataSetPassword(),
    ]);
  });

  it('a use case that throws ends in the generic text', async () => {
    const set = { call: jest.fn(async () => Promise.reject(new TypeError('bad answer'))) };
    const { bloc } = fakeBloc(set as never);
    expect(await runBloc(bloc, [new SendPassword(params)])).toEqual([
      new LoadingData(),
      new ErrorData('در حال حاضر مشکلی پیش آمده است.'),
    ]);
  });

  it('set, then signed in with the stored number and the new password, as the sign-in page sends them', async () => {
    const { bloc, login } = fakeBloc();
    expect(await runBloc(bloc, [new SendPasswordAndSignIn(params)])).toEqual([
      new LoadingData(),
      new SignedInWithPassword(),
    ]);
    expect(login.call.mock.calls).toEqual([[new LoginParams('09120000003', 'Abc123', '', '')]]);
  });

  it.each<[string, ReturnType<typeof fakeBloc>, string]>([
    [
      'a refused password: no sign-in',
      fakeBloc(fakeUseCase<boolean>(err(new ValidationFailure('رمز ضعیف است')))),
      'رمز ضعیف است',
    ],
    [
      'a refused sign-in after the password was set',
      fakeBloc(undefined, fakeUseCase<RegisterResponse>(err(new TimeOutFailure()))),
      '401',
    ],
  ])('%s', async (_name, { bloc, login }, message) => {
    const states = await runBloc(bloc, [new SendPasswordAndSignIn(params)]);
    expect(states).toEqual([new LoadingData(), new ErrorData(message)]);
    if (message === 'رمز ضعیف است') expect(login.call).not.toHaveBeenCalled();
  });
});

describe('SetpasswordBloc form values', () => {
  it('keeps an accepted password, or the validator message for a refused one', () => {
    const bloc = blocWith();
    bloc.checkPassword('abc123');
    expect(bloc.password.entry).toEqual({ value: 'abc123' });
    bloc.checkPassword('Ab1');
    expect(bloc.password.entry).toEqual({ error: 'رمز عبور معتبر نمی باشد' });
    bloc.checkPasswordRepeate('');
    expect(bloc.passwordRepeat.entry).toEqual({ error: 'رمز عبور معتبر نمی باشد' });
  });

  it('starts with both fields hidden and everything else empty', () => {
    const bloc = blocWith();
    expect([bloc.obscureFirst.entry, bloc.obscureSecound.entry]).toEqual([
      { value: true },
      { value: true },
    ]);
    expect(
      [
        bloc.password,
        bloc.passwordRepeat,
        bloc.isUpper,
        bloc.isLower,
        bloc.isNumber,
        bloc.isLength,
      ].map((v) => v.entry),
    ).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('replays the latest rule value to a listener that comes later', () => {
    const bloc = blocWith();
    bloc.checkIsUpper('aB');
    bloc.checkIsUpper('ab');
    const seen: unknown[] = [];
    bloc.isUpper.stream.subscribe((v) => seen.push(v));
    expect(seen).toEqual([{ value: false }]);
  });
});

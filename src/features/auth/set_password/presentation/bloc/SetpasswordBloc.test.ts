/**
 * @jest-environment node
 */
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { startMockBackend, type RunningBackend } from '@/core/network/__testing__/mockBackend';

import {
  apiClientFor,
  memoryStores,
  offline,
  online,
  recordStates,
  until,
} from '../../__testing__/authStack';
import { SetPasswordRepositoryImpl } from '../../data/repositories/SetPasswordRepositoryImpl';
import { SetPasswordParams } from '../../domain/usecases/SetPasswordParams';
import { SetPasswordUseCase } from '../../domain/usecases/SetPasswordUseCase';
import { SetpasswordBloc } from './SetpasswordBloc';
import { SendPassword } from './SetpasswordEvent';
import {
  ErrorData,
  LoadedDataSetPassword,
  LoadingData,
  SetpasswordInitial,
} from './SetpasswordState';

let backend: RunningBackend;
/** The token of member 1003, signed in moments before: the mock sets passwords for members only. */
let token: string | undefined;
beforeAll(async () => {
  backend = await startMockBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  const signedIn = await apiClientFor(backend.rootUrl).signIn(
    new LoginRequest({ phoneNumber: '09120000003', password: 'abc123' }),
  );
  token = signedIn.data.data?.token;
  // The token outlives the reset; the log starts empty.
  await backend.reset();
});

function blocWith(
  stores = memoryStores({ prefs: { 'api-code-key': '1003' }, secure: { 'api-otp-key': '12345' } }),
  network = online,
) {
  const repository = new SetPasswordRepositoryImpl(
    network,
    apiClientFor(backend.rootUrl, () => token),
    stores.authPreferences,
  );
  return new SetpasswordBloc(new SetPasswordUseCase(repository), stores.authScureStorage);
}

const settled = (s: unknown[]) =>
  s.some((x) => x instanceof LoadedDataSetPassword || x instanceof ErrorData);

describe('SetpasswordBloc sending a password', () => {
  it('sends the stored user id and the password, then reports it set and keeps the stored code', async () => {
    const bloc = blocWith();
    const states = recordStates(bloc);
    bloc.add(new SendPassword(new SetPasswordParams('Abc123', 'Abc123')));
    await until(states, settled);

    expect(states).toEqual([
      new SetpasswordInitial(),
      new LoadingData(),
      new LoadedDataSetPassword(),
    ]);
    expect(bloc.otp).toBe('12345');
    const sent = (await backend.requests()).filter((r) => r.path === 'Auth/ResetPassword');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { userId: '1003', password: 'Abc123' }],
    ]);
  });

  it('sends an empty user id when none is stored, and an empty code when none is stored', async () => {
    const bloc = blocWith(memoryStores());
    const states = recordStates(bloc);
    bloc.add(new SendPassword(new SetPasswordParams('Abc123', 'Abc123')));
    await until(states, settled);

    const sent = (await backend.requests()).filter((r) => r.path === 'Auth/ResetPassword');
    expect(sent.map((r) => r.body)).toEqual([{ userId: '', password: 'Abc123' }]);
    expect(bloc.otp).toBe('');
    // The mock knows no member with an empty id.
    expect(states.at(-1)).toEqual(new ErrorData('کاربر یافت نشد'));
  });

  it.each<[string, { status: number; json?: unknown }, string]>([
    [
      'a 400 with its text',
      { status: 400, json: { success: false, message: 'رمز تکراری است', errors: null } },
      'رمز تکراری است',
    ],
    [
      'a 200 whose envelope refuses, by its errors',
      { status: 200, json: { success: false, message: 'خطا', errors: 'رمز ضعیف است' } },
      'رمز ضعیف است',
    ],
    [
      'a 200 whose envelope refuses, by its message',
      { status: 200, json: { success: false, message: 'رمز ضعیف است', errors: null } },
      'رمز ضعیف است',
    ],
    [
      'a 200 that refuses without any text',
      { status: 200, json: { success: false } },
      'در حال حاضر مشکلی پیش آمده است.',
    ],
    ['a 401', { status: 401 }, '401'],
    ['a 500', { status: 500, json: {} }, 'در حال حاضر مشکلی پیش آمده است.'],
  ])('fails on %s, and still reads the stored code', async (_name, answer, message) => {
    await backend.queue({ method: 'PUT', path: 'Auth/ResetPassword', ...answer });
    const bloc = blocWith();
    const states = recordStates(bloc);
    bloc.add(new SendPassword(new SetPasswordParams('Abc123', 'Abc123')));
    await until(states, settled);

    expect(states).toEqual([new SetpasswordInitial(), new LoadingData(), new ErrorData(message)]);
    expect(bloc.otp).toBe('12345');
  });

  it('turns an answer that does not parse into the generic text', async () => {
    await backend.queue({
      method: 'PUT',
      path: 'Auth/ResetPassword',
      status: 200,
      json: { success: 'yes' },
    });
    const bloc = blocWith();
    const states = recordStates(bloc);
    bloc.add(new SendPassword(new SetPasswordParams('Abc123', 'Abc123')));
    await until(states, settled);

    expect(states).toEqual([
      new SetpasswordInitial(),
      new LoadingData(),
      new ErrorData('در حال حاضر مشکلی پیش آمده است.'),
    ]);
  });

  it('sends nothing offline', async () => {
    const bloc = blocWith(undefined, offline);
    const states = recordStates(bloc);
    bloc.add(new SendPassword(new SetPasswordParams('Abc123', 'Abc123')));
    await until(states, settled);

    expect(states.at(-1)).toEqual(new ErrorData('به اینترنت متصل شوید!'));
    expect(await backend.requests()).toEqual([]);
  });

  it('runs the same cycle again after a failure', async () => {
    await backend.queue({
      method: 'PUT',
      path: 'Auth/ResetPassword',
      status: 400,
      json: { message: 'خطا' },
    });
    const bloc = blocWith();
    const states = recordStates(bloc);
    bloc.add(new SendPassword(new SetPasswordParams('Abc123', 'Abc123')));
    await until(states, settled);
    bloc.add(new SendPassword(new SetPasswordParams('Abc123', 'Abc123')));
    await until(states, (s) => s.at(-1) instanceof LoadedDataSetPassword);

    expect(states).toEqual([
      new SetpasswordInitial(),
      new LoadingData(),
      new ErrorData('خطا'),
      new LoadingData(),
      new LoadedDataSetPassword(),
    ]);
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

/**
 * @jest-environment node
 */
import { startMockBackend, type RunningBackend } from '@/core/network/__testing__/mockBackend';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import {
  apiClientFor,
  online,
  recordStates,
  until,
} from '@/features/auth/set_password/__testing__/authStack';

import { ChangePasswordRepositoryImpl } from '../../data/repositories/ChangePasswordRepositoryImpl';
import { ChangePasswordParams } from '../../domain/usecases/ChangePasswordParams';
import { ChangePasswordUseCase } from '../../domain/usecases/ChangePasswordUseCase';
import { ChangepasswordBloc } from './ChangepasswordBloc';
import { SendChangePassword } from './ChangepasswordEvent';
import {
  ChangepasswordInitial,
  ChangepasswordLoading,
  ChangepasswordSuccess,
  ErrorData,
} from './ChangepasswordState';

let backend: RunningBackend;
let token: string | undefined;
beforeAll(async () => {
  backend = await startMockBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  token = undefined;
});

const api = () => apiClientFor(backend.rootUrl, () => token);

async function signIn(password: string) {
  return api().signIn(new LoginRequest({ phoneNumber: '09120000001', password }));
}

function newBloc() {
  return new ChangepasswordBloc(
    new ChangePasswordUseCase(new ChangePasswordRepositoryImpl(online, api())),
  );
}

const settled = (s: unknown[]) =>
  s.some((x) => x instanceof ChangepasswordSuccess || x instanceof ErrorData);

describe('ChangepasswordBloc', () => {
  it('sends the old and new password, keeps the answer and the member signs in with the new one only', async () => {
    token = (await signIn('abc123')).data.data?.token;
    const bloc = newBloc();
    const states = recordStates(bloc);
    bloc.add(new SendChangePassword(new ChangePasswordParams('abc123', 'Xyz789')));
    await until(states, settled);

    expect(states).toEqual([
      new ChangepasswordInitial(),
      new ChangepasswordLoading(),
      new ChangepasswordSuccess(),
    ]);
    expect(bloc.changePasswordEntities.message).toBe('رمز عبور با موفقیت تغییر کرد');
    expect(bloc.changePasswordEntities.data?.userId).toBe(1001);
    const sent = (await backend.requests()).filter((r) => r.path === 'Auth/ChangePassword');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { oldPassword: 'abc123', newPassword: 'Xyz789' }],
    ]);

    token = undefined;
    await expect(signIn('abc123')).rejects.toMatchObject({ response: { status: 400 } });
    await expect(signIn('Xyz789')).resolves.toMatchObject({ data: { success: true } });
  });

  it.each<[string, { status: number; json?: unknown }, string]>([
    [
      'a wrong old password',
      { status: 400, json: { success: false, message: 'رمز عبور فعلی اشتباه است' } },
      'رمز عبور فعلی اشتباه است',
    ],
    ['an expired sign-in', { status: 401 }, '401'],
    [
      'a 200 whose envelope refuses with a list of errors',
      {
        status: 200,
        json: { success: false, message: 'خطا', errors: ['رمز ضعیف است', 'رمز تکراری است'] },
      },
      'رمز ضعیف است\nرمز تکراری است',
    ],
    [
      'a 200 whose envelope refuses with its message',
      { status: 200, json: { success: false, message: 'تغییر انجام نشد', errors: [] } },
      'تغییر انجام نشد',
    ],
    [
      'errors that are not texts',
      { status: 200, json: { success: true, errors: [1] } },
      'در حال حاضر مشکلی پیش آمده است.',
    ],
    ['a 500', { status: 500, json: {} }, 'در حال حاضر مشکلی پیش آمده است.'],
  ])('fails on %s', async (_name, answer, message) => {
    await backend.queue({ method: 'PUT', path: 'Auth/ChangePassword', ...answer });
    const bloc = newBloc();
    const states = recordStates(bloc);
    bloc.add(new SendChangePassword(new ChangePasswordParams('abc123', 'Xyz789')));
    await until(states, settled);
    expect(states).toEqual([
      new ChangepasswordInitial(),
      new ChangepasswordLoading(),
      new ErrorData(message),
    ]);
  });

  it('checks each field and the rules of the text typed last', () => {
    const bloc = newBloc();
    bloc.checkOldPassword('abc');
    bloc.checkPassword('Abc123');
    bloc.checkIsUpper('abcdef');
    bloc.checkIsLength('abcdef');
    expect([
      bloc.oldPassword.entry,
      bloc.password.entry,
      bloc.isUpper.entry,
      bloc.isLength.entry,
    ]).toEqual([
      { error: 'رمز عبور معتبر نمی باشد' },
      { value: 'Abc123' },
      { value: false },
      { value: true },
    ]);
  });
});

/**
 * @jest-environment node
 */
import { err, ok } from 'neverthrow';

import { ValidationFailure } from '@/core/error/failures';
import { fakeUseCase, runBloc } from '@/test/blocHarness';
import { ChangePasswordEntities } from '../../domain/entities/ChangePasswordEntities';
import { startMockBackend, type RunningBackend } from '@/core/network/__testing__/mockBackend';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { apiClientFor, online, recordStates, until } from '@/test/authStack';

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

    expect(states.map((x) => x.constructor)).toEqual([
      ChangepasswordInitial,
      ChangepasswordLoading,
      ChangepasswordSuccess,
    ]);
    const answer = (states.at(-1) as ChangepasswordSuccess).changePasswordEntities;
    expect(answer.message).toBe('رمز عبور با موفقیت تغییر کرد');
    expect(answer.data?.userId).toBe(1001);
    const sent = (await backend.requests()).filter((r) => r.path === 'Auth/ChangePassword');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { oldPassword: 'abc123', newPassword: 'Xyz789' }],
    ]);

    token = undefined;
    await expect(signIn('abc123')).rejects.toMatchObject({ response: { status: 400 } });
    await expect(signIn('Xyz789')).resolves.toMatchObject({ data: { success: true } });
  });

  it('a refusal, then a retry that succeeds, each kept in its state', async () => {
    const answer = new ChangePasswordEntities({ message: 'رمز عبور با موفقیت تغییر کرد' });
    const change = fakeUseCase<ChangePasswordEntities>(
      err(new ValidationFailure('رمز عبور فعلی اشتباه است')),
      ok(answer),
    );
    const bloc = new ChangepasswordBloc(change as unknown as ChangePasswordUseCase);
    const event = new SendChangePassword(new ChangePasswordParams('abc123', 'Xyz789'));
    expect(await runBloc(bloc, [event, event])).toEqual([
      new ChangepasswordLoading(),
      new ErrorData('رمز عبور فعلی اشتباه است'),
      new ChangepasswordLoading(),
      new ChangepasswordSuccess(answer),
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

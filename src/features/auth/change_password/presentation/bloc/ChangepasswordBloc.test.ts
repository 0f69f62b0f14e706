/**
 * @jest-environment node
 */
import { err, ok } from 'neverthrow';

import { ValidationFailure } from '@/core/error/failures';
import { fakeUseCase, runBloc } from '@/test/blocHarness';

import { ChangePasswordEntities } from '../../domain/entities/ChangePasswordEntities';
import type { ChangePasswordrepository } from '../../domain/repositories/ChangePasswordrepository';
import { ChangePasswordParams } from '../../domain/usecases/ChangePasswordParams';
import { ChangePasswordUseCase } from '../../domain/usecases/ChangePasswordUseCase';
import { ChangepasswordBloc } from './ChangepasswordBloc';
import { SendChangePassword } from './ChangepasswordEvent';
import { ChangepasswordLoading, ChangepasswordSuccess, ErrorData } from './ChangepasswordState';

const answer = new ChangePasswordEntities({ message: 'رمز عبور با موفقیت تغییر کرد' });

function newBloc() {
  const repository = { changePassword: jest.fn(async () => ok(answer)) };
  const bloc = new ChangepasswordBloc(
    new ChangePasswordUseCase(repository as ChangePasswordrepository),
  );
  return { bloc, repository };
}

describe('ChangepasswordBloc', () => {
  it('hands the old and new password to the repository and keeps its answer', async () => {
    const { bloc, repository } = newBloc();
    const params = new ChangePasswordParams('abc123', 'Xyz789');
    expect(await runBloc(bloc, [new SendChangePassword(params)])).toEqual([
      new ChangepasswordLoading(),
      new ChangepasswordSuccess(answer),
    ]);
    expect(repository.changePassword.mock.calls).toEqual([[params]]);
  });

  it('a refusal, then a retry that succeeds, each kept in its state', async () => {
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
    const { bloc } = newBloc();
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

import { err, ok, type Result } from 'neverthrow';

import { ValidationFailure, type Failure } from '@/core/error/failures';
import { runBloc } from '@/test/blocHarness';
import { memoryStores } from '@/test/memoryStores';

import { RegisterModel } from '../../domain/entities/RegisterModel';
import type { RegisterRepository } from '../../domain/repositories/RegisterRepository';
import { RegisterParams } from '../../domain/usecases/RegisterParams';
import { RegisterUseCase } from '../../domain/usecases/RegisterUseCase';
import { canSubmitRegister, RegisterBloc, type RegisterFormEntries } from './RegisterBloc';
import { SendData } from './RegisterEvent';
import { DataError, DataLoaded, DataLoading } from './RegisterState';

function setUp(
  stores = memoryStores(),
  answer: Result<RegisterModel, Failure> = ok(new RegisterModel()),
) {
  const repository = { register: jest.fn(async () => answer) };
  return {
    stores,
    repository,
    bloc: new RegisterBloc(
      new RegisterUseCase(repository as RegisterRepository),
      stores.authScureStorage,
    ),
  };
}

describe('RegisterBloc signing up', () => {
  it('hands the typed fields to the repository, stores the number, then reports success', async () => {
    const { bloc, stores, repository } = setUp();
    const params = new RegisterParams('سارا', 'کریمی', '09121112233');
    expect(await runBloc(bloc, [new SendData(params)])).toEqual([
      new DataLoading(),
      new DataLoaded(),
    ]);
    expect(repository.register.mock.calls).toEqual([[params]]);
    expect(stores.secure.get('api-phonenumber-key')).toBe('09121112233');
  });

  it('ends in the failure message and stores no number on a refusal', async () => {
    const { bloc, stores } = setUp(memoryStores(), err(new ValidationFailure('ثبت نام انجام نشد')));
    const params = new RegisterParams('سارا', 'کریمی', '09121112233');
    expect(await runBloc(bloc, [new SendData(params)])).toEqual([
      new DataLoading(),
      new DataError('ثبت نام انجام نشد'),
    ]);
    expect(stores.secure.has('api-phonenumber-key')).toBe(false);
  });
});

describe('RegisterBloc fields', () => {
  it.each<[string, (b: RegisterBloc) => void, keyof RegisterFormEntries, unknown]>([
    [
      'a two-letter first name',
      (b) => b.checkFName('عل'),
      'fName',
      { error: 'نام معتبر نمی باشد' },
    ],
    ['a three-letter first name', (b) => b.checkFName('علی'), 'fName', { value: 'علی' }],
    [
      'a two-letter last name',
      (b) => b.checkLName('رض'),
      'lName',
      { error: 'نام خانوادگی معتبر نمی باشد' },
    ],
    [
      'nine national-code digits',
      (b) => b.checkNationalCode('123456789'),
      'nationalCode',
      { error: 'کد ملی معتبر نمی باشد' },
    ],
    [
      'ten national-code digits',
      (b) => b.checkNationalCode('1234567890'),
      'nationalCode',
      { value: '1234567890' },
    ],
    [
      'a cleared national code',
      (b) => b.checkNationalCode(''),
      'nationalCode',
      { error: 'کد ملی معتبر نمی باشد' },
    ],
  ])('%s', (_name, act, field, entry) => {
    const { bloc } = setUp();
    act(bloc);
    expect(bloc[field].entry).toEqual(entry);
  });

  it('stores an accepted mobile number as the customer code before publishing it', async () => {
    const { bloc, stores } = setUp();
    await bloc.checkPhoneNumber('09121112233');
    expect(bloc.phoneNumber.entry).toEqual({ value: '09121112233' });
    expect(stores.secure.get('api-customercode-key')).toBe('09121112233');
  });

  it('refuses ten digits without the leading zero and stores nothing', async () => {
    const { bloc, stores } = setUp();
    await bloc.checkPhoneNumber('9121112233');
    expect(bloc.phoneNumber.entry).toEqual({ error: 'شماره موبایل معتبر نمیباشد.' });
    expect(stores.secure.has('api-customercode-key')).toBe(false);
  });

  it('lets a later key press win over an earlier number whose save settles after it', async () => {
    const { bloc } = setUp();
    const first = bloc.checkPhoneNumber('09121112233');
    await bloc.checkPhoneNumber('0912111223');
    await first;
    expect(bloc.phoneNumber.entry).toEqual({ error: 'شماره موبایل معتبر نمیباشد.' });
  });
});

describe('"مرحله بعد"', () => {
  const filled: RegisterFormEntries = {
    fName: { value: 'علی' },
    lName: { value: 'رضایی' },
    phoneNumber: { value: '09121112233' },
    nationalCode: undefined,
    rules: { value: true },
  };
  it.each<[string, Partial<RegisterFormEntries>, boolean]>([
    ['every required field and the rules, national code never typed', {}, true],
    ['a ten-character national code', { nationalCode: { value: '1234567890' } }, true],
    [
      'a national code typed and refused',
      { nationalCode: { error: 'کد ملی معتبر نمی باشد' } },
      false,
    ],
    ['rules not accepted', { rules: { value: false } }, false],
    ['first name refused', { fName: { error: 'نام معتبر نمی باشد' } }, false],
    ['last name never typed', { lName: undefined }, false],
    ['mobile number refused', { phoneNumber: { error: 'x' } }, false],
  ])('%s', (_name, change, enabled) => {
    expect(canSubmitRegister({ ...filled, ...change })).toBe(enabled);
  });
});

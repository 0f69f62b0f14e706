/**
 * @jest-environment node
 */
import { startMockBackend, type RunningBackend } from '@/core/network/__testing__/mockBackend';
import { apiClientFor, memoryStores, online, recordStates, until } from '@/test/authStack';

import { RegisterRepositoryImpl } from '../../data/repositories/RegisterRepositoryImpl';
import { RegisterParams } from '../../domain/usecases/RegisterParams';
import { RegisterUseCase } from '../../domain/usecases/RegisterUseCase';
import { canSubmitRegister, RegisterBloc, type RegisterFormEntries } from './RegisterBloc';
import { SendData } from './RegisterEvent';
import { DataError, DataLoaded, DataLoading, RegisterInitial } from './RegisterState';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startMockBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

function setUp(stores = memoryStores()) {
  const repository = new RegisterRepositoryImpl(
    online,
    apiClientFor(backend.rootUrl),
    stores.authPreferences,
  );
  return {
    stores,
    bloc: new RegisterBloc(new RegisterUseCase(repository), stores.authScureStorage),
  };
}

const settled = (s: unknown[]) => s.some((x) => x instanceof DataLoaded || x instanceof DataError);

describe('RegisterBloc signing up', () => {
  it('sends the four keys, stores the new id, status and number, then reports success', async () => {
    const { bloc, stores } = setUp(memoryStores({ prefs: { 'api-status-key': 2 } }));
    const states = recordStates(bloc);
    bloc.add(new SendData(new RegisterParams('سارا', 'کریمی', '09121112233')));
    await until(states, settled);

    expect(states).toEqual([new RegisterInitial(), new DataLoading(), new DataLoaded()]);
    const sent = (await backend.requests()).filter((r) => r.path === 'Auth/RegisterBasicInfo');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        { firstName: 'سارا', lastName: 'کریمی', phoneNumber: '09121112233', nationalcode: '' },
      ],
    ]);
    expect(stores.prefs.get('api-code-key')).toBe('2001');
    expect(stores.prefs.get('api-status-key')).toBe(0);
    expect(stores.secure.get('api-phonenumber-key')).toBe('09121112233');
  });

  it('sends a typed national code as typed', async () => {
    const { bloc } = setUp();
    const states = recordStates(bloc);
    bloc.add(new SendData(new RegisterParams('سارا', 'کریمی', '09121112233', '0012345678')));
    await until(states, settled);
    const [request] = (await backend.requests()).filter((r) => r.path === 'Auth/RegisterBasicInfo');
    expect(request.body).toEqual({
      firstName: 'سارا',
      lastName: 'کریمی',
      phoneNumber: '09121112233',
      nationalcode: '0012345678',
    });
  });

  it('keeps an earlier status and stores an empty id when the answer carries no data', async () => {
    await backend.queue({
      method: 'POST',
      path: 'Auth/RegisterBasicInfo',
      status: 200,
      json: { success: true, data: null },
    });
    const { bloc, stores } = setUp(
      memoryStores({ prefs: { 'api-status-key': 2, 'api-code-key': '7' } }),
    );
    const states = recordStates(bloc);
    bloc.add(new SendData(new RegisterParams('سارا', 'کریمی', '09121112233')));
    await until(states, settled);
    expect(states.at(-1)).toEqual(new DataLoaded());
    expect(stores.prefs.get('api-code-key')).toBe('');
    expect(stores.prefs.get('api-status-key')).toBe(2);
  });

  it.each<[string, { status: number; json?: unknown }, string]>([
    [
      'a 200 whose envelope refuses',
      {
        status: 200,
        json: { success: false, message: 'ثبت نام انجام نشد', errors: null, data: { userId: '9' } },
      },
      'ثبت نام انجام نشد',
    ],
  ])('fails on %s and stores nothing', async (_name, answer, message) => {
    await backend.queue({ method: 'POST', path: 'Auth/RegisterBasicInfo', ...answer });
    const { bloc, stores } = setUp();
    const states = recordStates(bloc);
    bloc.add(new SendData(new RegisterParams('سارا', 'کریمی', '09121112233')));
    await until(states, settled);
    expect(states).toEqual([new RegisterInitial(), new DataLoading(), new DataError(message)]);
    expect(stores.prefs.has('api-code-key')).toBe(false);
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
    expect(bloc.phoneNumber.entry).toEqual({ error: 'شماره موبایل معتبر نمی\u200Cباشد.' });
    expect(stores.secure.has('api-customercode-key')).toBe(false);
  });

  it('lets a later key press win over an earlier number whose save settles after it', async () => {
    const { bloc } = setUp();
    const first = bloc.checkPhoneNumber('09121112233');
    await bloc.checkPhoneNumber('0912111223');
    await first;
    expect(bloc.phoneNumber.entry).toEqual({ error: 'شماره موبایل معتبر نمی\u200Cباشد.' });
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

/**
 * @jest-environment node
 */
import { memoryStores } from '@/test/memoryStores';
import { apiClientFor, online, sentTo } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { RegisterParams } from '../../domain/usecases/RegisterParams';
import { RegisterRepositoryImpl } from './RegisterRepositoryImpl';

const backend = mockBackendPerFile();

function setUp(stores = memoryStores()) {
  const repository = new RegisterRepositoryImpl(
    online,
    apiClientFor(backend.rootUrl),
    stores.authPreferences,
  );
  return { stores, repository };
}

const body = (nationalcode: string) =>
  JSON.stringify({
    firstName: 'سارا',
    lastName: 'کریمی',
    phoneNumber: '09121112233',
    nationalcode,
  });

describe('RegisterRepositoryImpl', () => {
  it('sends the four keys and stores the new id and status', async () => {
    const { repository, stores } = setUp(memoryStores({ prefs: { 'api-status-key': 2 } }));
    const result = await repository.register(new RegisterParams('سارا', 'کریمی', '09121112233'));
    expect(result.isOk()).toBe(true);
    expect(await sentTo(backend, 'Auth/RegisterBasicInfo')).toEqual([
      { method: 'POST', query: '', body: body('') },
    ]);
    expect(stores.prefs.get('api-code-key')).toBe('2001');
    expect(stores.prefs.get('api-status-key')).toBe(0);
  });

  it('sends a typed national code as typed', async () => {
    const { repository } = setUp();
    await repository.register(new RegisterParams('سارا', 'کریمی', '09121112233', '0012345678'));
    expect((await sentTo(backend, 'Auth/RegisterBasicInfo')).map((r) => r.body)).toEqual([
      body('0012345678'),
    ]);
  });

  it('keeps an earlier status and stores an empty id when the answer carries no data', async () => {
    await backend.queue({
      method: 'POST',
      path: 'Auth/RegisterBasicInfo',
      status: 200,
      json: { success: true, data: null },
    });
    const { repository, stores } = setUp(
      memoryStores({ prefs: { 'api-status-key': 2, 'api-code-key': '7' } }),
    );
    const result = await repository.register(new RegisterParams('سارا', 'کریمی', '09121112233'));
    expect(result.isOk()).toBe(true);
    expect(stores.prefs.get('api-code-key')).toBe('');
    expect(stores.prefs.get('api-status-key')).toBe(2);
  });

  it('fails on a 200 whose envelope refuses, and stores nothing', async () => {
    await backend.queue({
      method: 'POST',
      path: 'Auth/RegisterBasicInfo',
      status: 200,
      json: { success: false, message: 'ثبت نام انجام نشد', errors: null, data: { userId: '9' } },
    });
    const { repository, stores } = setUp();
    const result = await repository.register(new RegisterParams('سارا', 'کریمی', '09121112233'));
    expect(result._unsafeUnwrapErr().message).toBe('ثبت نام انجام نشد');
    expect(stores.prefs.has('api-code-key')).toBe(false);
  });
});
